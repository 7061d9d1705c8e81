import type Konva from 'konva';
import type { Layer } from '../../../../../core/editor/Layer';

/**
 * Puts a node back where its record says, after a gesture moved it by hand. React only
 * writes changed props, so a gesture that the document refused or clamped would otherwise
 * leave the node where the fingers left it.
 */
export function placeNode(node: Konva.Node, layer: Layer | undefined): void {
  if (!layer) return;
  node.setAttrs({
    x: layer.x,
    y: layer.y,
    scaleX: layer.scale,
    scaleY: layer.scale,
    rotation: layer.rotation,
    draggable: !layer.locked,
  });
}
