import { describe, expect, it } from 'vitest';
import type { Layer } from '../../../../../core/editor/Layer';
import { snapDraggedLayer, snapRotation, type SnapGuide } from './snapping';

/** 100 by 40 once scaled; the canvas is 400 by 600, its middle lines at x 200 and y 300. */
const layer: Layer = {
  id: 'layer-1',
  sequence: 1,
  content: { kind: 'image', path: '/tmp/a/1.png' },
  x: 0,
  y: 0,
  width: 50,
  height: 20,
  scale: 2,
  rotation: 0,
  mirrored: false,
  locked: false,
  opacity: 1,
  canMirror: true,
  canDelete: true,
};
const canvas = { width: 400, height: 600 };
const vertical = (at: number): SnapGuide => ({ direction: 'vertical', at });
const horizontal = (at: number): SnapGuide => ({ direction: 'horizontal', at });

describe('snapping a dragged layer', () => {
  it.each([
    [
      'centre on both middle lines',
      { x: 205, y: 294 },
      { x: 200, y: 300 },
      [vertical(200), horizontal(300)],
    ],
    ['centre exactly 6 px off the middle', { x: 194, y: 100 }, { x: 200, y: 100 }, [vertical(200)]],
    ['centre 6.5 px off the middle: free', { x: 206.5, y: 100 }, { x: 206.5, y: 100 }, []],
    ['left edge to the left edge', { x: 53, y: 100 }, { x: 50, y: 100 }, [vertical(0)]],
    ['left edge past the left edge', { x: 46, y: 100 }, { x: 50, y: 100 }, [vertical(0)]],
    ['right edge to the right edge', { x: 345, y: 100 }, { x: 350, y: 100 }, [vertical(400)]],
    ['top edge to the top edge', { x: 100, y: 24 }, { x: 100, y: 20 }, [horizontal(0)]],
    ['bottom edge to the bottom edge', { x: 100, y: 575 }, { x: 100, y: 580 }, [horizontal(600)]],
    ['nowhere near a line', { x: 120, y: 130 }, { x: 120, y: 130 }, []],
  ])('%s', (_, centre, place, guides) => {
    expect(snapDraggedLayer(layer, centre, canvas)).toEqual({ ...place, guides });
  });

  it('measures the edges on the turned bounds', () => {
    // Turned a quarter, the box is 40 wide and 100 high.
    const turned = { ...layer, rotation: 90 };
    const snapped = snapDraggedLayer(turned, { x: 24, y: 53 }, canvas);
    expect(snapped.x).toBeCloseTo(20);
    expect(snapped.y).toBeCloseTo(50);
    expect(snapped.guides).toEqual([vertical(0), horizontal(0)]);
  });

  it('takes the nearest line when two are within reach', () => {
    // On a 106-wide canvas, at x 50 the left edge lies on 0 and the centre 3 px off the
    // middle (53): the edge wins. At x 52 the middle is 1 px away and the edge 2 px.
    expect(snapDraggedLayer(layer, { x: 50, y: 300 }, { width: 106, height: 600 }).guides).toEqual([
      vertical(0),
      horizontal(300),
    ]);
    expect(snapDraggedLayer(layer, { x: 52, y: 300 }, { width: 106, height: 600 }).x).toBe(53);
  });
});

describe('snapping a rotation', () => {
  it.each([
    [3, 0],
    [-4, 0],
    [4.5, 4.5],
    [41, 45],
    [49, 45],
    [50, 50],
    [-93, -90],
    [178, 180],
    [-181, -180],
    [316, 315],
    [22.5, 22.5],
  ])('%s° turns to %s°', (degrees, snapped) => {
    expect(snapRotation(degrees)).toBe(snapped);
  });
});
