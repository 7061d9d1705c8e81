import { outputSize, type Rectangle } from './cropGeometry';

/** A canvas the crop is drawn on, and its encoder. */
export interface CropSurface {
  readonly context: CanvasDrawImage | null;
  encode(type: string): Promise<Blob | null>;
}

export type MakeSurface = (width: number, height: number) => CropSurface;

/** The types a canvas encodes; any other source type is cropped to PNG. */
const encodableTypes = new Set(['image/png', 'image/jpeg', 'image/webp']);

/**
 * Draws the `source` part of `picture` at full resolution (up to the output limit) and
 * encodes it in the picture's own type where a canvas can write it, PNG otherwise. Gives
 * undefined when the canvas cannot be made or the encoder gives no bytes, so that an empty
 * file is never kept as a crop.
 */
export async function renderCrop(
  picture: CanvasImageSource,
  source: Rectangle,
  pictureType: string,
  makeSurface: MakeSurface = browserSurface,
): Promise<Blob | undefined> {
  const size = outputSize(source);
  const surface = makeSurface(size.width, size.height);
  if (!surface.context) return undefined;
  surface.context.drawImage(
    picture,
    source.x,
    source.y,
    source.width,
    source.height,
    0,
    0,
    size.width,
    size.height,
  );
  const type = encodableTypes.has(pictureType) ? pictureType : 'image/png';
  const encoded = await surface.encode(type).catch(() => null);
  return encoded && encoded.size > 0 ? encoded : undefined;
}

/** An OffscreenCanvas where the browser has one (off the page), a canvas element otherwise. */
function browserSurface(width: number, height: number): CropSurface {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    return {
      context: canvas.getContext('2d'),
      encode: (type) => canvas.convertToBlob({ type }),
    };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return {
    context: canvas.getContext('2d'),
    encode: (type) => new Promise((resolve) => canvas.toBlob(resolve, type)),
  };
}
