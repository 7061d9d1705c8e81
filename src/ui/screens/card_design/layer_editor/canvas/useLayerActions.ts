import type Konva from 'konva';
import { useMemo } from 'react';
import type { EditorStore } from '../../../../../core/editor/EditorStore';
import { fitLayerBox } from '../../../../../core/editor/operations/fitLayerBox';
import { moveLayer } from '../../../../../core/editor/operations/moveLayer';
import { selectLayer } from '../../../../../core/editor/operations/selectLayer';
import { transformLayer } from '../../../../../core/editor/operations/transformLayer';
import type { LayerActions } from './LayerActions';
import { placeNode } from './placeNode';

/**
 * The operations behind the mouse and one-finger gestures. A drag or a Transformer gesture
 * changes the node live and becomes one operation at its end, which the node then follows.
 */
export function useLayerActions(
  store: EditorStore,
  setGesturing: (gesturing: boolean) => void,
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
        store.apply((doc) => moveLayer(doc, id, node.position()));
        settle(id, node);
      },
      transformed(id, node) {
        const transform = {
          x: node.x(),
          y: node.y(),
          scale: node.scaleX(),
          rotation: node.rotation(),
        };
        store.apply((doc) => transformLayer(doc, id, transform));
        settle(id, node);
      },
      fitted: (id, size) => store.apply((doc) => fitLayerBox(doc, id, size)),
      keepOnCanvas(position) {
        const { canvasWidth, canvasHeight } = store.document;
        return {
          x: Math.min(Math.max(position.x, 0), canvasWidth),
          y: Math.min(Math.max(position.y, 0), canvasHeight),
        };
      },
    };
  }, [store, setGesturing]);
}
