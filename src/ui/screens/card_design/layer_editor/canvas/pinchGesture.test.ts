/*
 * Runs `pinchTransform` on one shared start: fingers 100 apart on a level line, with the layer at
 * their midpoint (150, 200). Cases that need an offset from that midpoint copy the start and move
 * only the layer's x.
 */
import { describe, expect, it } from 'vitest';
import { pinchTransform, type PinchStart } from './pinchGesture';

const start: PinchStart = {
  fingers: [
    { x: 100, y: 200 },
    { x: 200, y: 200 },
  ],
  layer: { x: 150, y: 200, scale: 1, rotation: 10 },
};

describe('pinchTransform', () => {
  it('grows the layer with the distance of the fingers, around their midpoint', () => {
    const spread = pinchTransform(
      start,
      [
        { x: 50, y: 200 },
        { x: 250, y: 200 },
      ],
      3.25,
    );
    expect(spread).toEqual({ x: 150, y: 200, scale: 2, rotation: 10 });
  });

  it('turns the layer with the line between the fingers', () => {
    const turned = pinchTransform(
      start,
      [
        { x: 150, y: 150 },
        { x: 150, y: 250 },
      ],
      3.25,
    );
    expect(turned.rotation).toBeCloseTo(100);
    expect(turned.scale).toBeCloseTo(1);
  });

  // The layer starts 100 to the right of the midpoint; a quarter turn carries that offset to 100
  // below it, so (250, 200) becomes (150, 300).
  it('carries a layer beside the fingers around them, so it stays under the same spot', () => {
    const aside: PinchStart = { ...start, layer: { ...start.layer, x: 250 } };
    const turned = pinchTransform(
      aside,
      [
        { x: 150, y: 150 },
        { x: 150, y: 250 },
      ],
      3.25,
    );
    expect(turned.x).toBeCloseTo(150);
    expect(turned.y).toBeCloseTo(300);
  });

  it('follows the fingers when they move together', () => {
    const moved = pinchTransform(
      start,
      [
        { x: 130, y: 240 },
        { x: 230, y: 240 },
      ],
      3.25,
    );
    expect(moved).toEqual({ x: 180, y: 240, scale: 1, rotation: 10 });
  });

  // The fingers go from 100 to 1000 apart, a growth of 10 that is cut to 3.25. The offset of 10
  // must grow by the clamped factor too, giving 150 + 32.5 = 182.5; using the raw growth would
  // push the layer to 250.
  it('stops growing at the maximum scale and keeps the layer where the limit left it', () => {
    const aside: PinchStart = { ...start, layer: { ...start.layer, x: 160 } };
    const wide = pinchTransform(
      aside,
      [
        { x: -350, y: 200 },
        { x: 650, y: 200 },
      ],
      3.25,
    );
    expect(wide.scale).toBe(3.25);
    expect(wide.x).toBeCloseTo(150 + 10 * 3.25);
  });

  // A start distance of 0 would make the growth 100 / 0, so it counts as 1 instead.
  it('keeps the scale when both fingers started on one spot', () => {
    const together: PinchStart = { ...start, fingers: [start.fingers[0], start.fingers[0]] };
    const result = pinchTransform(together, start.fingers, 3.25);
    expect(result.scale).toBe(1);
    expect(Number.isFinite(result.rotation)).toBe(true);
  });
});
