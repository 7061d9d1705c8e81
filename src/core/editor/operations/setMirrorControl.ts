import type { EditorDocument } from '../EditorDocument';

/** Whether layers added from now on carry a mirror control; layers already there keep theirs. */
export function setMirrorControl(doc: EditorDocument, on: boolean): EditorDocument {
  return doc.mirrorControl === on ? doc : { ...doc, mirrorControl: on };
}
