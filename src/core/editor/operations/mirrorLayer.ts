import { changeUnlockedLayer } from '../changeUnlockedLayer';
import type { EditorDocument } from '../EditorDocument';

/** Flips the layer horizontally around its centre; a layer without a mirror control refuses. */
export function mirrorLayer(doc: EditorDocument, id: string): EditorDocument {
  return changeUnlockedLayer(doc, id, (layer) =>
    layer.canMirror ? { ...layer, mirrored: !layer.mirrored } : layer,
  );
}
