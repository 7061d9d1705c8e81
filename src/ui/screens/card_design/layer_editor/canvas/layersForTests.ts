import type { EditorDocument } from '../../../../../core/editor/EditorDocument';
import { layerBounds } from './layerGeometry';

/**
 * The layers as the canvas shows them, bottom first, for browser journeys that drag and
 * pinch precisely: positions in CSS pixels from the canvas element's top left corner.
 */
export function layersForTests(doc: EditorDocument): string {
  return JSON.stringify(
    doc.layers.map((layer) => ({
      id: layer.id,
      kind: layer.content.kind,
      selected: layer.id === doc.selectedId,
      x: layer.x,
      y: layer.y,
      width: layer.width,
      height: layer.height,
      scale: layer.scale,
      rotation: layer.rotation,
      mirrored: layer.mirrored,
      locked: layer.locked,
      opacity: layer.opacity,
      bounds: layerBounds(layer),
    })),
  );
}
