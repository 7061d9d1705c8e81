import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { maskableAppIcon } from '../art/appIcon.mjs';
import { encodeRgbPng, isOpaque } from './png.mjs';

// Anti-aliased art, where the Paeth filter wins most rows.
function drawnPicture(size) {
  return Buffer.from(new Resvg(maskableAppIcon(size)).render().pixels);
}

// Decodes a PNG by letting resvg draw it pixel for pixel.
function decode(png, width, height) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" image-rendering="optimizeSpeed" ` +
    `href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return Buffer.from(new Resvg(svg).render().pixels);
}

// Rows built so that the None, Sub, Up and Average filters each win somewhere: noise, a copy
// of the row above, flat black, a plane and the mean of left and above.
function syntheticRows(width, height) {
  const stride = width * 3;
  const rgb = Buffer.alloc(stride * height);
  let seed = 7;
  for (let y = 0; y < height; y++) {
    for (let i = 0; i < stride; i++) {
      const left = i >= 3 ? rgb[y * stride + i - 3] : 0;
      const up = y > 0 ? rgb[(y - 1) * stride + i] : 0;
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const plane = (Math.floor(i / 3) * 9 + y * 5) & 0xff;
      const kinds = [seed & 0xff, up, 0, plane, (left + up) >> 1];
      rgb[y * stride + i] = kinds[y % kinds.length];
    }
  }
  const pixels = Buffer.alloc(width * height * 4, 255);
  for (let p = 0; p < width * height; p++) rgb.copy(pixels, p * 4, p * 3, p * 3 + 3);
  return pixels;
}

describe('encodeRgbPng', () => {
  it.each([
    ['rows that favour the simple filters', 23, 15, syntheticRows(23, 15)],
    ['a drawn picture', 40, 40, drawnPicture(40)],
  ])('writes %s as a PNG that decodes to the very same pixels', (_case, width, height, pixels) => {
    expect(decode(encodeRgbPng(width, height, pixels), width, height)).toEqual(pixels);
  });
});

describe('isOpaque', () => {
  it.each([
    ['every pixel covers', [1, 2, 3, 255, 4, 5, 6, 255], true],
    ['one pixel lets the ground through', [1, 2, 3, 255, 4, 5, 6, 254], false],
  ])('%s', (_case, pixels, expected) => {
    expect(isOpaque(Buffer.from(pixels))).toBe(expected);
  });
});
