/*
 * Checks how removing and selecting layers affect the order of the stack and the selection. The
 * tests share one document of three pictures, which works because the operations return a new
 * document and leave the given one alone.
 */
import { describe, expect, it } from 'vitest';
import { documentWith, picture } from '../testing/editorDocuments';
import { removeLayer } from './removeLayer';
import { selectLayer } from './selectLayer';

/**
 * Adding a layer selects it, so the third picture is the selected one at the start.
 */
const doc = documentWith(picture('/tmp/a/1.png'), picture('/tmp/a/2.png'), picture('/tmp/a/3.png'));
const [bottom, middle, top] = doc.layers.map((layer) => layer.id) as [string, string, string];

describe('removeLayer', () => {
  it('takes the layer out, keeps the others in order and clears its selection', () => {
    const removed = removeLayer(selectLayer(doc, middle), middle);

    expect(removed.layers.map((layer) => layer.id)).toEqual([bottom, top]);
    expect(removed.selectedId).toBeUndefined();
  });

  it('keeps another layer selected', () => {
    expect(removeLayer(doc, bottom).selectedId).toBe(top);
  });

  it('gives back the same document for an unknown layer', () => {
    expect(removeLayer(doc, 'layer-404')).toBe(doc);
  });
});

describe('selectLayer', () => {
  it('selects a layer, and clears the selection for none or an unknown id', () => {
    expect(selectLayer(doc, bottom).selectedId).toBe(bottom);
    expect(selectLayer(doc, undefined).selectedId).toBeUndefined();
    // The top layer was selected before, so an unknown id does clear the selection rather than
    // keep it.
    expect(selectLayer(doc, 'layer-404').selectedId).toBeUndefined();
  });

  it('gives back the same document when the selection stays', () => {
    expect(selectLayer(doc, top)).toBe(doc);
  });
});
