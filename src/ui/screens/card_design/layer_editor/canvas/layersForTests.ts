import type { EditorDocument } from '../../../../../core/editor/EditorDocument';
import { argbToHex } from '../../../../../core/model/argbColour';
import { blackArgb } from '../../../../../core/model/SignatureModel';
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
      // A text's colour ("#AARRGGBB") and how it is set off; absent for pictures.
      ...(layer.content.kind === 'image'
        ? {}
        : {
            colour: argbToHex(layer.content.text.color ?? blackArgb),
            outline: layer.content.style?.outline === true,
            shadow: layer.content.style?.shadow === true,
          }),
    })),
  );
}
