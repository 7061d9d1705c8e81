import type { LuminanceAt } from '../../../../../core/editor/legibility/measureLegibility';
import { rgbLuminance } from '../../../../../core/editor/legibility/relativeLuminance';

/**
 * The card picture as the canvas draws it (stretched over the whole area), copied once at
 * the canvas's logical size, so each measurement reads a few of its pixels and draws
 * nothing. Only the picture is copied: the layers on it are not its background. A see-
 * through pixel counts as laid over white, the paper the card is shown on. Undefined when
 * the picture cannot be read back (a canvas that refuses, an empty area).
 */
export function backgroundLuminance(
  picture: CanvasImageSource,
  canvas: { readonly width: number; readonly height: number },
): LuminanceAt | undefined {
  const width = Math.round(canvas.width);
  const height = Math.round(canvas.height);
  if (!(width > 0 && height > 0)) return undefined;
  const pixels = copiedPixels(picture, width, height);
  if (!pixels) return undefined;
  return (x, y) => {
    const column = Math.floor(x);
    const row = Math.floor(y);
    if (column < 0 || row < 0 || column >= width || row >= height) return undefined;
    const at = (row * width + column) * 4;
    const alpha = (pixels[at + 3] ?? 0) / 255;
    const overWhite = (channel: number) => (pixels[at + channel] ?? 0) * alpha + 255 * (1 - alpha);
    return rgbLuminance(overWhite(0), overWhite(1), overWhite(2));
  };
}

function copiedPixels(
  picture: CanvasImageSource,
  width: number,
  height: number,
): Uint8ClampedArray | undefined {
  try {
    const copy = new OffscreenCanvas(width, height);
    const context = copy.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(picture, 0, 0, width, height);
    return context.getImageData(0, 0, width, height).data;
  } catch {
    return undefined;
  }
}
