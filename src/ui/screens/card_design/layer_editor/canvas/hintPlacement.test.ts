/*
 * Checks on which side of a layer the legibility hint goes, and that it stays inside the canvas.
 */
import { describe, expect, it } from 'vitest';
import { hintPlacement } from './hintPlacement';

const canvas = { width: 390, height: 600 };
const hint = { width: 340, height: 90 };

describe('hintPlacement', () => {
  it.each([
    [
      'above a layer in the middle, past its turning handle',
      { left: 70, top: 280, right: 320, bottom: 320 },
      { left: 25, top: 134 },
    ],
    [
      'below a layer at the top, past its controls',
      { left: 70, top: 20, right: 320, bottom: 60 },
      { left: 25, top: 120 },
    ],
    [
      'inside the canvas for a layer at its left bottom corner',
      { left: -40, top: 560, right: 100, bottom: 640 },
      { left: 0, top: 414 },
    ],
    [
      'inside the canvas for a layer filling it',
      { left: -50, top: -50, right: 440, bottom: 650 },
      { left: 25, top: 510 },
    ],
  ])('%s', (_name, bounds, expected) => {
    // Above needs 56 + 90 free: 280 - 146 = 134 fits, 20 - 146 does not, so that hint goes to 60 +
    // 60 = 120. The filling layer gives 710 below, held at 600 - 90 = 510.
    expect(hintPlacement(bounds, hint, canvas)).toEqual(expected);
  });
});
