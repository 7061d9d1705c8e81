import { envelopeColourOf } from '../../../../../core/reveal/envelopeColour';
import { revealVideoSize, type Size } from '../../../../../core/reveal/revealScene';
import type { RevealArt } from './drawRevealFrame';

/** The side of the small copy the envelope's colour is read from. */
const colourSampleSide = 32;
/** The backdrop's blur, as a share of the picture's longer side. */
const backdropBlur = 0.04;

export interface PreparedReveal {
  readonly size: Size;
  readonly art: RevealArt;
  /** Frees the decoded pictures. */
  close(): void;
}

/**
 * Decodes the card picture once and makes everything the frames draw from: the card at
 * the video's scale (drawing a full-size photo 120 times would be the slowest part), the
 * blurred backdrop and the envelope colour. Rejects when the picture cannot be decoded.
 */
export async function prepareRevealArt(picture: Blob): Promise<PreparedReveal> {
  const original = await createImageBitmap(picture);
  try {
    const size = revealVideoSize(original);
    const scale = Math.min(1, Math.max(size.width / original.width, size.height / original.height));
    const card = await createImageBitmap(original, {
      resizeWidth: Math.max(1, Math.round(original.width * scale)),
      resizeHeight: Math.max(1, Math.round(original.height * scale)),
      resizeQuality: 'high',
    });
    const envelope = envelopeColourOf(smallCopyPixels(original));
    return {
      size,
      art: { card, envelope, backdrop: blurredBackdrop(card, size) },
      close: () => card.close(),
    };
  } finally {
    original.close();
  }
}

function smallCopyPixels(picture: ImageBitmap): Uint8ClampedArray {
  const canvas = new OffscreenCanvas(colourSampleSide, colourSampleSide);
  const context = contextOf(canvas);
  context.drawImage(picture, 0, 0, colourSampleSide, colourSampleSide);
  return context.getImageData(0, 0, colourSampleSide, colourSampleSide).data;
}

/** The card scaled to cover the picture and blurred, over its own average so no edge shows through. */
function blurredBackdrop(card: ImageBitmap, size: Size): OffscreenCanvas {
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = contextOf(canvas);
  context.drawImage(card, 0, 0, size.width, size.height);
  context.filter = `blur(${Math.round(Math.max(size.width, size.height) * backdropBlur)}px)`;
  const cover = Math.max(size.width / card.width, size.height / card.height) * 1.1;
  const width = card.width * cover;
  const height = card.height * cover;
  context.drawImage(card, (size.width - width) / 2, (size.height - height) / 2, width, height);
  return canvas;
}

export function contextOf(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  return context;
}
