import type Konva from 'konva';
import { memo, useRef } from 'react';
import { Group, Rect } from 'react-konva';
import type { Layer } from '../../../../../core/editor/Layer';
import { ImageLayerContent } from './ImageLayerContent';
import type { LayerActions } from './LayerActions';
import type { ReadinessTracker } from './ReadinessTracker';
import { TextLayerContent } from './TextLayerContent';

interface LayerNodeProps {
  layer: Layer;
  readiness: ReadinessTracker;
  actions: LayerActions;
}

/**
 * One layer as Konva draws it. The outer group carries the record's place, size and turn
 * (the Transformer works on it); the inner group mirrors the content around the box's
 * middle, so the frame never flips. An unchanged record is not drawn again.
 */
export const LayerNode = memo(function LayerNode({ layer, readiness, actions }: LayerNodeProps) {
  const node = useRef<Konva.Group>(null);
  const { content, width, height } = layer;
  const moved = () => node.current && actions.moved(layer.id, node.current);
  const transformed = () => node.current && actions.transformed(layer.id, node.current);

  return (
    <Group
      ref={node}
      id={layer.id}
      x={layer.x}
      y={layer.y}
      offsetX={width / 2}
      offsetY={height / 2}
      scaleX={layer.scale}
      scaleY={layer.scale}
      rotation={layer.rotation}
      opacity={layer.opacity}
      draggable={!layer.locked}
      dragBoundFunc={(position) => actions.dragged(layer.id, position)}
      onPointerDown={(event) => event.evt.isPrimary && actions.select(layer.id)}
      onDragStart={actions.gestureStarted}
      onDragEnd={moved}
      onTransformStart={actions.gestureStarted}
      onTransformEnd={transformed}
    >
      {/* The whole box answers touches, also between the letters of a text. */}
      <Rect width={width} height={height} fill="rgba(0, 0, 0, 0)" />
      <Group
        x={layer.mirrored ? width : 0}
        scaleX={layer.mirrored ? -1 : 1}
        clipX={0}
        clipY={0}
        clipWidth={width}
        clipHeight={height}
      >
        {content.kind === 'image' ? (
          <ImageLayerContent
            layer={layer}
            path={content.path}
            readiness={readiness}
            actions={actions}
          />
        ) : (
          <TextLayerContent
            layer={layer}
            content={content}
            readiness={readiness}
            actions={actions}
          />
        )}
      </Group>
    </Group>
  );
});
