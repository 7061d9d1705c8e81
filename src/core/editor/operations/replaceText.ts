import type { SignatureModel } from '../../model/SignatureModel';
import { removeUnlockedLayer } from '../changeUnlockedLayer';
import type { EditorDocument } from '../EditorDocument';
import { addLayer } from './addLayer';

/**
 * Editing a text: the old text layer goes and a text layer of the new record comes on top,
 * selected, where the old one stood, as large and as turned. It is a new layer, so it
 * gets a new id, full opacity and the control settings of now. A locked layer, or one that
 * is not a free text, stays as it is.
 */
export function replaceText(doc: EditorDocument, id: string, text: SignatureModel): EditorDocument {
  const old = doc.layers.find((layer) => layer.id === id);
  if (!old || old.content.kind !== 'text') return doc;
  const removed = removeUnlockedLayer(doc, id);
  if (removed === doc) return doc;
  const added = addLayer(removed, {
    // The outline or shadow the text was given stays with its new wording.
    content: { ...old.content, text },
    width: old.width,
    height: old.height,
  });
  const layer = added.layers.at(-1)!;
  return {
    ...added,
    layers: added.layers.with(-1, {
      ...layer,
      x: old.x,
      y: old.y,
      scale: old.scale,
      rotation: old.rotation,
    }),
  };
}
