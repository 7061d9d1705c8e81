/*
 * Checks when EditorStore calls its listeners, using real layer operations on a store that starts
 * empty.
 */
import { describe, expect, it } from 'vitest';
import type { EditorDocument } from './EditorDocument';
import { EditorStore } from './EditorStore';
import { addLayer } from './operations/addLayer';
import { moveLayer } from './operations/moveLayer';
import { picture } from './testing/editorDocuments';

describe('EditorStore', () => {
  it('tells its listeners of each new document, not of operations that changed nothing', () => {
    const store = new EditorStore();
    const seen: EditorDocument[] = [];
    const unsubscribe = store.subscribe((doc) => seen.push(doc));

    store.apply((doc) => addLayer(doc, { content: picture('/tmp/a/1.png'), width: 1, height: 1 }));
    // The new layer already has its centre at 0, 0, so this move gives back the same document and
    // the listener is not called.
    store.apply((doc) => moveLayer(doc, 'layer-1', { x: 0, y: 0 }));
    store.apply((doc) => moveLayer(doc, 'layer-1', { x: 5, y: 0 }));
    unsubscribe();
    // The store still changes after the unsubscribe, so the document reaches 9 while the list of
    // seen values ends at 5.
    store.apply((doc) => moveLayer(doc, 'layer-1', { x: 9, y: 0 }));

    expect(seen.map((doc) => doc.layers[0]?.x)).toEqual([0, 5]);
    expect(store.document.layers[0]?.x).toBe(9);
  });
});
