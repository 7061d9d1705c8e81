import type { EditorDocument } from '../EditorDocument';

/** Whether layers added from now on carry a delete control; layers already there keep theirs. */
export function setDeleteControl(doc: EditorDocument, on: boolean): EditorDocument {
  return doc.deleteControl === on ? doc : { ...doc, deleteControl: on };
}
