/*
 * Turns two-finger touches on a Konva stage into a live change of the selected layer's transform.
 * A touch start stores the layer's transform and the finger positions in a ref, each move works
 * out a new transform from that start and writes it straight to the node, and a touch end that
 * leaves fewer than two fingers closes the pinch. The running pinch sits in a ref, so the moves
 * need no React render. The caller hears of the beginning and the end of a pinch through the two
 * hooks.
 */
import type Konva from 'konva';
import type { KonvaEventObject } from 'konva/lib/Node';
import { useMemo, useRef } from 'react';
import { useLatest } from '../../../../../platform/react/useLatest';
import { selectedLayer } from '../../../../../core/editor/EditorDocument';
import type { EditorStore } from '../../../../../core/editor/EditorStore';
import {
  transformLayer,
  type LayerTransform,
} from '../../../../../core/editor/operations/transformLayer';
import { pinchTransform, type PinchStart, type Point } from './pinchGesture';
import { placeNode } from './placeNode';
import { snapRotation } from './snapping';

interface Pinch {
  readonly id: string;
  readonly node: Konva.Node;
  readonly start: PinchStart;
  /**
   * Begins as the layer's own transform, so a pinch that ends before any move commits the values
   * it started with.
   */
  last: LayerTransform;
}

export interface TwoFingerGesture {
  onTouchStart(event: KonvaEventObject<TouchEvent>): void;
  onTouchMove(event: KonvaEventObject<TouchEvent>): void;
  onTouchEnd(event: KonvaEventObject<TouchEvent>): void;
  /** True from a pinch's start until every finger has left, so its last lifted finger is no tap. */
  pinchedSinceFirstTouch(): boolean;
}

/**
 * Two fingers scale and turn the selected layer, wherever on the canvas they land (a small
 * layer is hard to pinch on itself), the turn snapping to every 45°. The node follows the
 * fingers live; the document hears of the whole gesture once, when a finger lifts.
 */
export function useTwoFingerGesture(
  store: EditorStore,
  hooks: { started(): void; ended(): void },
): TwoFingerGesture {
  const pinch = useRef<Pinch>(undefined);
  const pinched = useRef(false);
  const latestHooks = useLatest(hooks);

  return useMemo(() => {
    // Emptying the ref first makes this run once per pinch: when the second finger lifts after the
    // first, there is nothing left to finish.
    const finish = (commit: boolean) => {
      const current = pinch.current;
      if (!current) return;
      pinch.current = undefined;
      if (commit) store.apply((doc) => transformLayer(doc, current.id, current.last));
      // Places the node by what the document holds now. After a cancel that is still the transform
      // from before the pinch, because the moves wrote to the node and not to the document.
      placeNode(
        current.node,
        store.document.layers.find((layer) => layer.id === current.id),
      );
      latestHooks.current.ended();
    };

    return {
      onTouchStart(event) {
        const touches = event.evt.touches;
        // The flag is cleared when a new first finger lands, not when the last one lifts, so it
        // can still be read as true while that last lift is handled.
        if (touches.length === 1) pinched.current = false;
        if (touches.length !== 2 || pinch.current) return;
        const layer = selectedLayer(store.document);
        const stage = event.target.getStage();
        const node = layer && stage?.findOne(`#${layer.id}`);
        if (!layer || layer.locked || !node || !stage) return;
        event.evt.preventDefault();
        // The first finger may already be dragging this node, and a drag would compete with the
        // pinch for its position.
        node.stopDrag();
        node.draggable(false);
        const { x, y, scale, rotation } = layer;
        pinch.current = {
          id: layer.id,
          node,
          start: { fingers: fingersOn(stage, touches), layer: { x, y, scale, rotation } },
          last: { x, y, scale, rotation },
        };
        pinched.current = true;
        latestHooks.current.started();
      },
      onTouchMove(event) {
        const current = pinch.current;
        const stage = event.target.getStage();
        if (!current || !stage || event.evt.touches.length < 2) return;
        event.evt.preventDefault();
        // Measured from the pinch's start rather than from the previous move, so a snapped
        // rotation is never fed back into the next calculation and the fingers can turn the layer
        // out of a snap again.
        const followed = pinchTransform(
          current.start,
          fingersOn(stage, event.evt.touches),
          store.document.maxScale,
        );
        current.last = { ...followed, rotation: snapRotation(followed.rotation) };
        current.node.setAttrs({
          x: current.last.x,
          y: current.last.y,
          scaleX: current.last.scale,
          scaleY: current.last.scale,
          rotation: current.last.rotation,
        });
      },
      onTouchEnd(event) {
        // A touchcancel ends the pinch as well, but without committing it.
        if (event.evt.touches.length < 2) finish(event.type !== 'touchcancel');
      },
      pinchedSinceFirstTouch: () => pinched.current,
    };
  }, [store, latestHooks]);
}

/**
 * Gives finger positions relative to the stage container's top left corner: with the container at
 * left 40, a touch at clientX 100 has x 60. At least two touches must be present, which both
 * callers check first.
 */
function fingersOn(stage: Konva.Stage, touches: TouchList): [Point, Point] {
  const box = stage.container().getBoundingClientRect();
  const at = (index: number): Point => {
    const touch = touches[index]!;
    return { x: touch.clientX - box.left, y: touch.clientY - box.top };
  };
  return [at(0), at(1)];
}
