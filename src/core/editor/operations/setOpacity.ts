import { changeUnlockedLayer } from '../changeUnlockedLayer';
import type { EditorDocument } from '../EditorDocument';
import { maxLayerOpacity, minLayerOpacity } from '../Layer';

/** Fades a layer; the value stays within 0.1..1 so a layer never vanishes altogether. */
export function setOpacity(doc: EditorDocument, id: string, value: number): EditorDocument {
  if (Number.isNaN(value)) return doc;
  const opacity = Math.min(Math.max(value, minLayerOpacity), maxLayerOpacity);
  return changeUnlockedLayer(doc, id, (layer) => ({ ...layer, opacity }));
}
