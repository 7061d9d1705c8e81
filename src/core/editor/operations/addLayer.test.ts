/*
 * Checks what a freshly added layer looks like and what it takes from the document: its place from
 * the canvas size, its id from a running counter, and its controls from the settings in force. The
 * documents come from a shared helper that adds layers to a canvas of 400 by 600.
 */
import { describe, expect, it } from 'vitest';
import { documentWith, layerAt, picture } from '../testing/editorDocuments';
import { addLayer } from './addLayer';
import { removeLayer } from './removeLayer';
import { setDeleteControl } from './setDeleteControl';
import { setMirrorControl } from './setMirrorControl';

describe('addLayer', () => {
  it('puts the new layer on top, centred in the canvas area, unturned and selected', () => {
    const doc = addLayer(documentWith(picture('/tmp/a/1.png')), {
      content: picture('/tmp/a/2.png'),
      width: 150,
      height: 150,
    });

    expect(doc.layers.map((layer) => layer.content)).toEqual([
      picture('/tmp/a/1.png'),
      picture('/tmp/a/2.png'),
    ]);
    // The centre is half the canvas, 400 / 2 and 600 / 2, whatever the size of the box.
    expect(layerAt(doc, -1)).toMatchObject({
      x: 200,
      y: 300,
      width: 150,
      height: 150,
      scale: 1,
      rotation: 0,
      mirrored: false,
      locked: false,
      opacity: 1,
    });
    expect(doc.selectedId).toBe(layerAt(doc, -1).id);
  });

  it('never hands out an id twice, also after the top layer was removed', () => {
    const two = documentWith(picture('/tmp/a/1.png'), picture('/tmp/a/2.png'));
    const removedTop = removeLayer(two, layerAt(two, -1).id);
    const again = addLayer(removedTop, { content: picture('/tmp/a/3.png'), width: 1, height: 1 });

    const ids = [...two.layers, ...again.layers].map((layer) => layer.id);
    // The two lists hold four ids, with the bottom layer in both, so three are distinct. An id
    // made from the number of layers would repeat layer-2 after the removal.
    expect(new Set(ids).size).toBe(3);
  });

  it('gives the control settings of the moment to later layers only', () => {
    const before = documentWith(picture('/tmp/a/1.png'));
    const switched = setDeleteControl(setMirrorControl(before, false), false);
    const after = addLayer(switched, { content: picture('/tmp/a/2.png'), width: 1, height: 1 });

    expect(after.layers.map(({ canMirror, canDelete }) => ({ canMirror, canDelete }))).toEqual([
      { canMirror: true, canDelete: true },
      { canMirror: false, canDelete: false },
    ]);
  });

  // NaN and Infinity fail the finite check and -5 fails the check for a positive value; each
  // becomes 0, and the layer is still added.
  it.each([NaN, -5, Infinity])('keeps a box of %s out of the record', (size) => {
    const doc = addLayer(documentWith(), {
      content: picture('/tmp/a/1.png'),
      width: size,
      height: size,
    });
    expect(layerAt(doc, 0)).toMatchObject({ width: 0, height: 0 });
  });
});
