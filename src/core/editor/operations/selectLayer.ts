import { findLayer, type EditorDocument } from '../EditorDocument';

/** Selects a layer (a locked one too, so it can be unlocked), or clears the selection. */
export function selectLayer(doc: EditorDocument, id: string | undefined): EditorDocument {
  const selectedId = findLayer(doc, id)?.id;
  return selectedId === doc.selectedId ? doc : { ...doc, selectedId };
}
