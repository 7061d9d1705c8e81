/*
 * Checks the geometry that printLayout computes for both paper layouts: page size, card position,
 * fold marks, app mark and resolution. Positions are compared in PDF points with the origin at the
 * bottom left, so a gap at the top is the page height minus the card's upper edge. Expected values
 * come from millimetres or from the relations a layout must keep, such as equal gaps on opposite
 * sides. Close comparisons absorb the rounding of the millimetre conversion.
 */
import { describe, expect, it } from 'vitest';
import {
  pointsPerMm,
  printLayout,
  printsSoft,
  safeMarginMm,
  type PageBox,
  type PrintLayoutKind,
} from './printLayout';

/**
 * 5 mm * 72 / 25.4 is about 14.17 points.
 */
const margin = safeMarginMm * pointsPerMm;
const portrait = { width: 680, height: 1200 }; // 17:30, the catalogue's portrait cards
const landscape = { width: 1200, height: 800 }; // 3:2
const square = { width: 1000, height: 1000 };

/** The half or page the card belongs in, before the safe margin is taken off. */
function regionOf(kind: PrintLayoutKind, page: { width: number; height: number }): PageBox {
  // The folded sheet carries the card on its right half, so the region starts at the fold,
  // page.width / 2, and not at 0.
  return kind === 'a5Folded'
    ? { x: page.width / 2, y: 0, width: page.width / 2, height: page.height }
    : { x: 0, y: 0, ...page };
}

describe('printLayout', () => {
  // Page sizes are paper millimetres turned into points: 297 x 210 mm gives 841.89 x 595.28 and
  // 105 x 148 mm gives 297.64 x 419.53. The folded sheet ignores the picture's shape, while the
  // flat page turns only when width is strictly greater than height, so a square stays on a
  // portrait page.
  it.each([
    ['a5Folded', portrait, 841.89, 595.28],
    ['a5Folded', landscape, 841.89, 595.28],
    ['a6Flat', portrait, 297.64, 419.53],
    ['a6Flat', square, 297.64, 419.53],
    ['a6Flat', landscape, 419.53, 297.64],
  ] as const)('puts %s with a %o card on a %f x %f pt page', (kind, card, width, height) => {
    const { page } = printLayout(kind, card);
    expect(page.width).toBeCloseTo(width, 2);
    expect(page.height).toBeCloseTo(height, 2);
  });

  describe.each(['a5Folded', 'a6Flat'] as const)('%s', (kind) => {
    it.each([
      ['portrait', portrait],
      ['landscape', landscape],
      ['square', square],
    ])('fits a %s card at its aspect ratio, centred, inside the safe margin', (_, picture) => {
      const { page, card } = printLayout(kind, picture);
      const region = regionOf(kind, page);
      const gaps = {
        left: card.x - region.x,
        right: region.x + region.width - (card.x + card.width),
        bottom: card.y - region.y,
        top: region.y + region.height - (card.y + card.height),
      };

      expect(card.width / card.height).toBeCloseTo(picture.width / picture.height, 9);
      // The slack of 1e-9 is for the axis that touches the margin, where rounding may leave the
      // gap a hair below it.
      for (const gap of Object.values(gaps)) expect(gap).toBeGreaterThanOrEqual(margin - 1e-9);
      // Equal opposite gaps prove the centring, and they let the last check look at left and
      // bottom alone.
      expect(gaps.left).toBeCloseTo(gaps.right, 9);
      expect(gaps.bottom).toBeCloseTo(gaps.top, 9);
      // As large as the margin allows: it touches the margin on one axis.
      expect(Math.min(gaps.left, gaps.bottom)).toBeCloseTo(margin, 9);
    });
  });

  it('marks the fold of A5 at the middle of the top and bottom edges, outside the safe area', () => {
    const { page, foldMarks, card } = printLayout('a5Folded', portrait);
    const fold = page.width / 2;

    expect(foldMarks).toHaveLength(2);
    // Each mark is reduced to its lower and upper end, so the test depends neither on the
    // direction a line is drawn in nor on the order of the two marks.
    const spans = foldMarks.map(({ from, to }) => {
      expect([from.x, to.x]).toEqual([fold, fold]);
      return [Math.min(from.y, to.y), Math.max(from.y, to.y)];
    });
    const [bottom, top] = [...spans].sort((one, other) => (one[0] ?? 0) - (other[0] ?? 0));
    expect(bottom?.[0]).toBe(0);
    // A mark is 4 mm long, about 11.34 points, which ends short of the 14.17 point margin.
    expect(bottom?.[1]).toBeLessThan(margin);
    expect(top?.[1]).toBeCloseTo(page.height, 9);
    expect(top?.[0]).toBeGreaterThan(page.height - margin);
    expect(card.x).toBeGreaterThan(fold);
  });

  it('puts the app mark on the back half of A5 inside the safe area, and none on A6', () => {
    const { page, appMark } = printLayout('a5Folded', landscape);
    // The back is the left half, from 0 to page.width / 2, so its centre lies at a quarter of the
    // sheet.
    expect(appMark?.x).toBeCloseTo(page.width / 4, 9);
    expect(appMark?.y).toBeGreaterThan(margin);

    expect(printLayout('a6Flat', landscape)).toMatchObject({ appMark: undefined, foldMarks: [] });
  });

  // Worked out, the first case gives 1500 * 25.4 / 138, about 276.09 dpi, since 138 mm of width
  // needs only 92 of the 95 mm of height. The second card is 113.33 mm wide, which gives 152.4
  // dpi.
  it.each([
    // 138 x 95 mm is left inside the margin of A6 landscape; a 3:2 card is bound by its width.
    ['a6Flat', { width: 1500, height: 1000 }, 1500 / (138 / 25.4)],
    // 200 mm of height on the A5 front bind a 17:30 card; its width is 200 * 17 / 30 mm.
    ['a5Folded', portrait, 680 / ((200 * 17) / 30 / 25.4)],
  ] as const)('gives the dpi at the printed size on %s', (kind, picture, dpi) => {
    expect(printLayout(kind, picture).dpi).toBeCloseTo(dpi, 6);
  });

  // The limit itself counts as sharp: 150 is not soft, 149.99 is.
  it.each([
    [149, true],
    [149.99, true],
    [150, false],
    [300, false],
  ])('at %f dpi says a print is soft: %s', (dpi, soft) => {
    expect(printsSoft(dpi)).toBe(soft);
  });

  // Infinity would pass a plain greater-than-zero test, so this row holds the finiteness check in
  // place; a zero width would otherwise become a divisor in the scale.
  it.each([
    { width: 0, height: 100 },
    { width: 100, height: -1 },
    { width: Number.NaN, height: 100 },
    { width: Number.POSITIVE_INFINITY, height: 100 },
  ])('refuses a picture of no drawable size (%o)', (picture) => {
    expect(() => printLayout('a6Flat', picture)).toThrow(RangeError);
  });
});
