export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rectangle extends Size {
  readonly x: number;
  readonly y: number;
}

/** A crop in percent of the shown picture, as the crop view reports it. */
export interface PercentRectangle extends Rectangle {
  readonly unit: '%';
}

/**
 * The longest side a crop is drawn at. A canvas of a 50-megapixel photo would take some
 * 200 MB and fails on many phones; 4096 px keeps well within their limits and more than
 * fills any screen and card.
 */
const maxOutputSide = 4096;

/** The whole picture: the crop starts at the picture's own shape. */
export const wholePicture: PercentRectangle = { unit: '%', x: 0, y: 0, width: 100, height: 100 };

/**
 * The part of the picture's own pixels that the crop covers: whole pixels, inside the
 * picture, at least one pixel each way. The crop is kept in percent of the shown picture,
 * so it means the same part however large the screen shows the picture.
 */
export function sourceRectangle(crop: PercentRectangle, natural: Size): Rectangle {
  const edge = (percent: number, length: number) =>
    Math.min(Math.max(Math.round((percent / 100) * length), 0), length);
  const left = Math.min(edge(crop.x, natural.width), natural.width - 1);
  const top = Math.min(edge(crop.y, natural.height), natural.height - 1);
  const right = Math.max(edge(crop.x + crop.width, natural.width), left + 1);
  const bottom = Math.max(edge(crop.y + crop.height, natural.height), top + 1);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The size a crop is drawn at: its own, unless its longest side exceeds `maxSide`. */
export function outputSize(source: Size, maxSide = maxOutputSide): Size {
  const scale = Math.min(1, maxSide / Math.max(source.width, source.height));
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}
