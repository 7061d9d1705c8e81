import type { EditorDocument } from './EditorDocument';
import type { Layer } from './Layer';

/**
 * The one place where a locked layer refuses changes: every operation that moves, shapes or
 * removes a layer goes through here. The same document comes back when nothing changed, so
 * subscribers are not woken for refused or empty changes.
 */
export function changeUnlockedLayer(
  doc: EditorDocument,
  id: string,
  change: (layer: Layer) => Layer,
): EditorDocument {
  const index = doc.layers.findIndex((layer) => layer.id === id);
  const layer = doc.layers[index];
  if (!layer || layer.locked) return doc;
  const changed = change(layer);
  if (sameLayer(changed, layer)) return doc;
  return { ...doc, layers: doc.layers.with(index, changed) };
}

/** Removes an unlocked layer; a removed selected layer leaves nothing selected. */
export function removeUnlockedLayer(doc: EditorDocument, id: string): EditorDocument {
  const layer = doc.layers.find((candidate) => candidate.id === id);
  if (!layer || layer.locked) return doc;
  return {
    ...doc,
    layers: doc.layers.filter((candidate) => candidate !== layer),
    selectedId: doc.selectedId === id ? undefined : doc.selectedId,
  };
}

function sameLayer(a: Layer, b: Layer): boolean {
  return (Object.keys(a) as (keyof Layer)[]).every((key) => Object.is(a[key], b[key]));
}
