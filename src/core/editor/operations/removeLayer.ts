import { removeUnlockedLayer } from '../changeUnlockedLayer';
import type { EditorDocument } from '../EditorDocument';

/** Takes a layer out; a locked layer stays. */
export function removeLayer(doc: EditorDocument, id: string): EditorDocument {
  return removeUnlockedLayer(doc, id);
}
