/*
 * Checks where a row of four controls lands for layers in the middle, at the edges and over the
 * whole area.
 */
import { describe, expect, it } from 'vitest';
import { controlsPlacement } from './controlsPlacement';

const canvas = { width: 400, height: 600 };

describe('controlsPlacement', () => {
  it.each([
    [
      'under a layer in the middle',
      { left: 150, top: 200, right: 250, bottom: 300 },
      { left: 112, top: 308 },
    ],
    [
      'above a layer at the bottom edge',
      { left: 150, top: 500, right: 250, bottom: 590 },
      { left: 112, top: 448 },
    ],
    [
      'inside the area for a layer filling it',
      { left: -50, top: -50, right: 450, bottom: 650 },
      { left: 112, top: 556 },
    ],
    [
      'inside the left edge',
      { left: -90, top: 100, right: 10, bottom: 200 },
      { left: 0, top: 208 },
    ],
    [
      'inside the right edge',
      { left: 390, top: 100, right: 490, bottom: 200 },
      { left: 224, top: 208 },
    ],
  ])('puts four controls %s', (_where, bounds, expected) => {
    // Four controls of 44 make a row 176 wide, so left stays within 0 to 224. At the bottom edge,
    // 590 + 8 + 44 passes 600, so the row goes above: 500 - 8 - 44 = 448.
    expect(controlsPlacement(bounds, 4, canvas)).toEqual(expected);
  });
});
