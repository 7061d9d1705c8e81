import type { EditorDocument } from '../EditorDocument';
import type { Layer, LayerContent } from '../Layer';

export interface NewLayer {
  readonly content: LayerContent;
  /** The unscaled box. */
  readonly width: number;
  readonly height: number;
}

/**
 * Puts a new layer on top, centred in the canvas area and selected. Its own mirror and
 * delete controls follow the settings at this moment; later changes of the settings leave it
 * as it is.
 */
export function addLayer(
  doc: EditorDocument,
  { content, width, height }: NewLayer,
): EditorDocument {
  const layer: Layer = {
    id: `layer-${doc.nextId}`,
    sequence: doc.nextId,
    content,
    x: doc.canvasWidth / 2,
    y: doc.canvasHeight / 2,
    width: positiveOrZero(width),
    height: positiveOrZero(height),
    scale: 1,
    rotation: 0,
    mirrored: false,
    locked: false,
    opacity: 1,
    canMirror: doc.mirrorControl,
    canDelete: doc.deleteControl,
  };
  return { ...doc, layers: [...doc.layers, layer], selectedId: layer.id, nextId: doc.nextId + 1 };
}

function positiveOrZero(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}
