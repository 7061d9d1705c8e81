/*
 * Checks the box arithmetic of a layer, whose x and y are its centre, and the fitting of a picture
 * into a box.
 */
import { describe, expect, it } from 'vitest';
import type { Layer } from '../../../../../core/editor/Layer';
import { containedSize, layerBounds, layerCorners } from './layerGeometry';

const layer: Layer = {
  id: 'layer-1',
  sequence: 1,
  content: { kind: 'image', path: '/tmp/a/1.png' },
  x: 100,
  y: 200,
  width: 40,
  height: 20,
  scale: 2,
  rotation: 0,
  mirrored: false,
  locked: false,
  opacity: 1,
  canMirror: true,
  canDelete: true,
};

describe('layer geometry', () => {
  it('places the scaled box around the centre', () => {
    expect(layerBounds(layer)).toEqual({ left: 60, top: 180, right: 140, bottom: 220 });
  });

  it('turns the corners clockwise around the centre', () => {
    // The scaled half sizes are 40 and 20. Turned by 90°, the top left offset (-40, -20) becomes
    // (20, -40), which gives (120, 160). The cosine of 90° is not exactly zero in floating point,
    // hence the close comparisons.
    const [topLeft] = layerCorners({ ...layer, rotation: 90 });
    expect(topLeft?.x).toBeCloseTo(120);
    expect(topLeft?.y).toBeCloseTo(160);
    const bounds = layerBounds({ ...layer, rotation: 90 });
    expect(bounds.left).toBeCloseTo(80);
    expect(bounds.bottom).toBeCloseTo(240);
  });

  it.each([
    [
      { width: 300, height: 150 },
      { width: 100, height: 50 },
    ],
    [
      { width: 50, height: 200 },
      { width: 25, height: 100 },
    ],
    [
      { width: 10, height: 10 },
      { width: 100, height: 100 },
    ],
    [
      { width: 0, height: 0 },
      { width: 100, height: 100 },
    ],
  ])('fits a picture of %o into 100 by 100 as %o', (natural, expected) => {
    // The smaller ratio wins: 300 by 150 takes 1/3, and 10 by 10 grows tenfold. A picture without
    // a size gets the whole box.
    expect(containedSize(natural, { width: 100, height: 100 })).toEqual(expected);
  });
});
