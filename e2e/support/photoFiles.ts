import { pngFile } from '../../scripts/lib/png.mjs';

/** A file as the browser's file chooser hands it to the page. */
export interface ChosenFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/**
 * A photo whose parts are easy to tell apart after cropping and placing: `width` by `height`
 * pixels, its left half of one opaque colour and its right half of another (0xRRGGBB).
 */
export function twoColourPhoto(options: {
  name: string;
  width: number;
  height: number;
  left: number;
  right: number;
}): ChosenFile {
  const { width, height, left, right } = options;
  const channels = (rgb: number) => [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff];
  const row = Buffer.from([
    0, // no filter
    ...Array.from({ length: width }, (_, x) => channels(x < width / 2 ? left : right)).flat(),
  ]);
  const rows = Buffer.concat(Array.from({ length: height }, () => row));
  const truecolour = 2;
  return {
    name: options.name,
    mimeType: 'image/png',
    buffer: pngFile({ width, height, colourType: truecolour, rows }),
  };
}
