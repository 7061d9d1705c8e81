import type { EditorDocument } from '../EditorDocument';

/** Locks or unlocks a layer; the only change a locked layer accepts. */
export function toggleLock(doc: EditorDocument, id: string): EditorDocument {
  const index = doc.layers.findIndex((layer) => layer.id === id);
  const layer = doc.layers[index];
  if (!layer) return doc;
  return { ...doc, layers: doc.layers.with(index, { ...layer, locked: !layer.locked }) };
}
