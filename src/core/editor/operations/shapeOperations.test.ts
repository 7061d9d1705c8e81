/*
 * Checks the operations that move, pinch, mirror and fade a single layer. All cases start from one
 * shared document of two pictures, so they rely on an operation returning a new document and
 * leaving its input as it was. A change that is refused or has no effect is checked with toBe,
 * because getting the identical document back is the sign that nothing happened.
 */
import { describe, expect, it } from 'vitest';
import { documentWith, layerAt, picture } from '../testing/editorDocuments';
import { addLayer } from './addLayer';
import { mirrorLayer } from './mirrorLayer';
import { moveLayer } from './moveLayer';
import { setMirrorControl } from './setMirrorControl';
import { setOpacity } from './setOpacity';
import { transformLayer } from './transformLayer';

const doc = documentWith(picture('/tmp/a/1.png'), picture('/tmp/a/2.png'));
const [bottom, top] = doc.layers.map((layer) => layer.id) as [string, string];

describe('moving and transforming', () => {
  it('moves only the named layer', () => {
    const moved = moveLayer(doc, bottom, { x: 10, y: 20 });
    expect(layerAt(moved, 0)).toMatchObject({ x: 10, y: 20 });
    expect(layerAt(moved, 1)).toBe(layerAt(doc, 1));
  });

  // The canvas area is 400 by 600 and each axis is clamped on its own, so 450,700 ends at 400,600
  // while -50,20 only has its x changed. A move and a pinch must agree on this.
  it.each([
    [-50, 20, 0, 20],
    [450, 700, 400, 600],
    [400, 0, 400, 0],
  ])('keeps a centre dragged to %s,%s on the canvas area at %s,%s', (x, y, keptX, keptY) => {
    expect(layerAt(moveLayer(doc, top, { x, y }), 1)).toMatchObject({ x: keptX, y: keptY });
    const pinched = transformLayer(doc, top, { x, y, scale: 1, rotation: 0 });
    expect(layerAt(pinched, 1)).toMatchObject({ x: keptX, y: keptY });
  });

  it('gives back the same document for a move to where the layer is, or of an unknown layer', () => {
    // 200,300 is the middle of the 400 by 600 area, where the layer already lies.
    expect(moveLayer(doc, top, { x: 200, y: 300 })).toBe(doc);
    expect(moveLayer(doc, 'layer-99', { x: 1, y: 1 })).toBe(doc);
  });

  it.each([
    [2, 2],
    [3.25, 3.25],
    [3.26, 3.25],
    [40, 3.25],
    [0.2, 0.2],
    [0.01, 0.2],
    [-1, 0.2],
  ])('keeps a pinched scale of %s at %s within the maximum of 3.25', (scale, expected) => {
    const changed = transformLayer(doc, top, { x: 1, y: 2, scale, rotation: 0 });
    expect(layerAt(changed, 1)).toMatchObject({ x: 1, y: 2, scale: expected });
  });

  // The result lies above -180 and up to 180. For 725: 725 + 180 = 905, which leaves 185 after
  // whole turns, and 185 - 180 = 5. For -540 the same steps give -180, which is written as 180.
  it.each([
    [45, 45],
    [-90, -90],
    [180, 180],
    [270, -90],
    [-540, 180],
    [725, 5],
  ])('rotates by %s degrees to %s', (rotation, expected) => {
    const changed = transformLayer(doc, top, { x: 200, y: 300, scale: 1, rotation });
    expect(layerAt(changed, 1).rotation).toBe(expected);
  });

  it('ignores the broken numbers of a degenerate gesture', () => {
    // Each broken number falls back to the layer's present value, so the outcome equals the layer
    // as it was.
    const changed = transformLayer(doc, top, { x: NaN, y: Infinity, scale: NaN, rotation: NaN });
    expect(changed).toBe(doc);
  });
});

describe('mirroring', () => {
  it('flips a layer and flips it back', () => {
    const once = mirrorLayer(doc, top);
    expect(layerAt(once, 1).mirrored).toBe(true);
    expect(layerAt(mirrorLayer(once, top), 1).mirrored).toBe(false);
  });

  it('refuses a layer added while the mirror control was off', () => {
    const off = addLayer(setMirrorControl(doc, false), {
      content: picture('/tmp/a/3.png'),
      width: 1,
      height: 1,
    });
    // Index -1 is the layer just added, the topmost one.
    expect(mirrorLayer(off, layerAt(off, -1).id)).toBe(off);
  });
});

describe('setOpacity', () => {
  it.each([
    [0.5, 0.5],
    [0.1, 0.1],
    [0, 0.1],
    [-3, 0.1],
    [1, 1],
    [7, 1],
  ])('fades to %s as %s', (value, expected) => {
    expect(layerAt(setOpacity(doc, top, value), 1).opacity).toBe(expected);
  });

  it('ignores a value that is not a number', () => {
    expect(setOpacity(doc, top, NaN)).toBe(doc);
  });
});
