import { centreInside } from '../centreInside';
import { changeUnlockedLayer } from '../changeUnlockedLayer';
import type { EditorDocument } from '../EditorDocument';
import { finiteOr } from '../finiteOr';

/** Puts the layer's centre at the given point of the canvas area (or its nearest edge). */
export function moveLayer(
  doc: EditorDocument,
  id: string,
  { x, y }: { readonly x: number; readonly y: number },
): EditorDocument {
  return changeUnlockedLayer(doc, id, (layer) => ({
    ...layer,
    ...centreInside(doc, finiteOr(x, layer.x), finiteOr(y, layer.y)),
  }));
}
