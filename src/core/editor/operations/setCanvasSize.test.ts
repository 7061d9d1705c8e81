/*
 * Checks the two operations that take in measured sizes: that of the canvas area, which moves
 * layer centres, and that of a layer's content, which sets its box. Both return the same document
 * for a measure that changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { createEditorDocument } from '../EditorDocument';
import { documentWith, layerAt, picture } from '../testing/editorDocuments';
import { addLayer } from './addLayer';
import { fitLayerBox } from './fitLayerBox';
import { moveLayer } from './moveLayer';
import { setCanvasSize } from './setCanvasSize';
import { toggleLock } from './toggleLock';

describe('setCanvasSize', () => {
  it('centres the layers added before the canvas area was measured', () => {
    // A new document has no canvas size yet, so half of it puts the layer at the origin. The first
    // measure then places it at 390 / 2 and 700 / 2.
    const early = addLayer(createEditorDocument(), {
      content: picture('/tmp/a/1.png'),
      width: 9,
      height: 9,
    });
    const measured = setCanvasSize(early, { width: 390, height: 700 });

    expect(measured).toMatchObject({ canvasWidth: 390, canvasHeight: 700 });
    expect(layerAt(measured, 0)).toMatchObject({ x: 195, y: 350 });
  });

  it('keeps each layer on the same spot of the stretched background when the area changes', () => {
    const doc = moveLayer(documentWith(picture('/tmp/a/1.png')), 'layer-1', { x: 100, y: 150 });
    // The area goes from 400 by 600 to 800 by 300, so x doubles from 100 to 200 and y halves from
    // 150 to 75.
    const wider = setCanvasSize(doc, { width: 800, height: 300 });
    expect(layerAt(wider, 0)).toMatchObject({ x: 200, y: 75 });
  });

  // The last pair is a valid size, but the one the document already has; the others are not
  // positive or not finite.
  it.each([
    [0, 100],
    [100, -1],
    [NaN, 100],
    [Infinity, 100],
    [400, 600],
  ])('ignores a measure of %s by %s', (width, height) => {
    const doc = documentWith(picture('/tmp/a/1.png'));
    expect(setCanvasSize(doc, { width, height })).toBe(doc);
  });
});

describe('fitLayerBox', () => {
  it('takes the measured box of a content, also on a locked layer', () => {
    // The lock guards against changes by the user, and fitLayerBox does not go through that check.
    const doc = toggleLock(documentWith(picture('/tmp/a/1.png')), 'layer-1');
    expect(layerAt(fitLayerBox(doc, 'layer-1', { width: 250, height: 48 }), 0)).toMatchObject({
      width: 250,
      height: 48,
      locked: true,
    });
  });

  it('gives back the same document when the box is already right', () => {
    const doc = documentWith(picture('/tmp/a/1.png'));
    expect(fitLayerBox(doc, 'layer-1', { width: 100, height: 100 })).toBe(doc);
  });
});
