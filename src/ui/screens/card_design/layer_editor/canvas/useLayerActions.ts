import type Konva from 'konva';
import { useMemo } from 'react';
import type { EditorStore } from '../../../../../core/editor/EditorStore';
import { fitLayerBox } from '../../../../../core/editor/operations/fitLayerBox';
import { moveLayer } from '../../../../../core/editor/operations/moveLayer';
import { selectLayer } from '../../../../../core/editor/operations/selectLayer';
import { transformLayer } from '../../../../../core/editor/operations/transformLayer';
import type { LayerActions } from './LayerActions';
import { placeNode } from './placeNode';
import { snapDraggedLayer, snapRotation, type SnapGuide } from './snapping';

/**
 * The operations behind the mouse and one-finger gestures. A drag or a Transformer gesture
 * changes the node live and becomes one operation at its end, which the node then follows.
 * While a drag snaps, `showGuides` hears of the lines it snapped to.
 */
export function useLayerActions(
  store: EditorStore,
  setGesturing: (gesturing: boolean) => void,
  showGuides: (guides: readonly SnapGuide[]) => void,
): LayerActions {
  return useMemo(() => {
    const settle = (id: string, node: Konva.Node) => {
      placeNode(
        node,
        store.document.layers.find((layer) => layer.id === id),
      );
      setGesturing(false);
    };
    return {
      select: (id) => store.apply((doc) => selectLayer(doc, id)),
      gestureStarted: () => setGesturing(true),
      moved(id, node) {
        showGuides([]);
        store.apply((doc) => moveLayer(doc, id, node.position()));
        settle(id, node);
      },
      transformed(id, node) {
        const transform = {
          x: node.x(),
          y: node.y(),
          scale: node.scaleX(),
          // Konva's own snap lands a hair off the angle, from degrees to radians and back.
          rotation: snapRotation(node.rotation()),
        };
        store.apply((doc) => transformLayer(doc, id, transform));
        settle(id, node);
      },
      fitted: (id, size) => store.apply((doc) => fitLayerBox(doc, id, size)),
      dragged(id, position) {
        const { canvasWidth: width, canvasHeight: height } = store.document;
        const layer = store.document.layers.find((candidate) => candidate.id === id);
        const snapped = layer
          ? snapDraggedLayer(layer, position, { width, height })
          : { ...position, guides: [] };
        showGuides(snapped.guides);
        return {
          x: Math.min(Math.max(snapped.x, 0), width),
          y: Math.min(Math.max(snapped.y, 0), height),
        };
      },
    };
  }, [store, setGesturing, showGuides]);
}
