/*
 * Checks the arithmetic between a crop in percent and the pixels read and drawn, using plain
 * numbers and no canvas. One table turns percentages into source pixels, the other limits the size
 * of the result.
 */
import { describe, expect, it } from 'vitest';
import { outputSize, sourceRectangle, wholePicture } from './cropGeometry';

const crop = (x: number, y: number, width: number, height: number) =>
  ({ unit: '%', x, y, width, height }) as const;

describe('sourceRectangle', () => {
  // Edges are rounded, not widths: at 301 px wide, 33.3333% gives 100 and 66.6667% gives 201, so
  // the width is 101. At the far corner of a 64 px width, the left edge is held at 63 to leave one
  // pixel.
  it.each([
    ['the whole picture', wholePicture, { width: 4000, height: 3000 }, [0, 0, 4000, 3000]],
    [
      'its middle half',
      crop(25, 25, 50, 50),
      { width: 4000, height: 3000 },
      [1000, 750, 2000, 1500],
    ],
    [
      'a tall strip of a wide picture',
      crop(10, 0, 5, 100),
      { width: 1920, height: 1080 },
      [192, 0, 96, 1080],
    ],
    [
      'fractions, to whole pixels',
      crop(33.3333, 10.05, 33.3334, 20),
      { width: 301, height: 199 },
      [100, 20, 101, 40],
    ],
    [
      'a crop past the right edge, cut at it',
      crop(80, 90, 30, 20),
      { width: 1000, height: 500 },
      [800, 450, 200, 50],
    ],
    [
      'a crop thinner than a pixel, widened to one',
      crop(50, 50, 0.01, 0.01),
      { width: 100, height: 100 },
      [50, 50, 1, 1],
    ],
    [
      'a crop at the far corner, kept inside',
      crop(100, 100, 0, 0),
      { width: 64, height: 48 },
      [63, 47, 1, 1],
    ],
    ['a one-pixel picture', wholePicture, { width: 1, height: 1 }, [0, 0, 1, 1]],
  ] as const)('covers %s', (_case, shown, natural, [x, y, width, height]) => {
    expect(sourceRectangle(shown, natural)).toEqual({ x, y, width, height });
  });
});

describe('outputSize', () => {
  // One scale serves both sides and never exceeds 1, so small crops aren't enlarged. For 20000 by
  // 1 it is 0.2048, which would round the height to 0, so it is raised to 1.
  it.each([
    [{ width: 4000, height: 3000 }, 4096, { width: 4000, height: 3000 }],
    [{ width: 4096, height: 100 }, 4096, { width: 4096, height: 100 }],
    [{ width: 8192, height: 6144 }, 4096, { width: 4096, height: 3072 }],
    [{ width: 3000, height: 12000 }, 4096, { width: 1024, height: 4096 }],
    [{ width: 20000, height: 1 }, 4096, { width: 4096, height: 1 }],
    [{ width: 1000, height: 750 }, 500, { width: 500, height: 375 }],
  ])('draws a %j crop within %i px at %j', (source, maxSide, size) => {
    expect(outputSize(source, maxSide)).toEqual(size);
  });
});
