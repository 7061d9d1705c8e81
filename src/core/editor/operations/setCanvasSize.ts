import type { EditorDocument } from '../EditorDocument';
import type { Layer } from '../Layer';

/**
 * The canvas area was measured or changed its size (a turned tablet, say). The background
 * is stretched over the whole area, so every layer keeps its place on the picture: its
 * centre moves in proportion. Layers added before the first measure sit at the origin and
 * go to the centre.
 */
export function setCanvasSize(
  doc: EditorDocument,
  { width, height }: { readonly width: number; readonly height: number },
): EditorDocument {
  if (!(width > 0 && height > 0) || !Number.isFinite(width * height)) return doc;
  if (width === doc.canvasWidth && height === doc.canvasHeight) return doc;
  const place = placeIn(doc, width, height);
  return {
    ...doc,
    canvasWidth: width,
    canvasHeight: height,
    layers: doc.layers.map(place),
  };
}

function placeIn(doc: EditorDocument, width: number, height: number): (layer: Layer) => Layer {
  if (doc.canvasWidth <= 0 || doc.canvasHeight <= 0) {
    return (layer) => ({ ...layer, x: width / 2, y: height / 2 });
  }
  const across = width / doc.canvasWidth;
  const down = height / doc.canvasHeight;
  return (layer) => ({ ...layer, x: layer.x * across, y: layer.y * down });
}
