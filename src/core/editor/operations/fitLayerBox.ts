import type { EditorDocument } from '../EditorDocument';

/**
 * Sets a layer's unscaled box to what its content measures once drawn (a text's wrapped
 * height, a signature's natural size). This is the content's own size, not a user's change,
 * so a locked layer takes it too.
 */
export function fitLayerBox(
  doc: EditorDocument,
  id: string,
  { width, height }: { readonly width: number; readonly height: number },
): EditorDocument {
  const index = doc.layers.findIndex((layer) => layer.id === id);
  const layer = doc.layers[index];
  if (!layer || !(width >= 0 && height >= 0) || !Number.isFinite(width + height)) return doc;
  if (layer.width === width && layer.height === height) return doc;
  return { ...doc, layers: doc.layers.with(index, { ...layer, width, height }) };
}
