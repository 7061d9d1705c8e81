import type Konva from 'konva';
import { useLayoutEffect, useRef } from 'react';
import { Transformer } from 'react-konva';
import { minLayerScale, type Layer } from '../../../../../core/editor/Layer';
import { editorChrome } from './LayerActions';
import { rotationSnapAngles, rotationSnapTolerance } from './snapping';

const corners = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];
const accent = '#1e88e5';

interface SelectionFrameProps {
  layer: Layer | undefined;
  maxScale: number;
}

/**
 * The frame of the selected layer, with corner handles to scale it around its centre and a
 * handle above it to turn it (mouse or one finger), snapping to every 45°. A locked layer gets a dashed frame only.
 */
export function SelectionFrame({ layer, maxScale }: SelectionFrameProps) {
  const transformer = useRef<Konva.Transformer>(null);

  useLayoutEffect(() => {
    const frame = transformer.current;
    if (!frame) return;
    const node = layer && frame.getStage()?.findOne(`#${layer.id}`);
    frame.nodes(node ? [node] : []);
    frame.forceUpdate();
  }, [layer]);

  const changeable = layer !== undefined && !layer.locked;
  const withinScale = (oldBox: Box, newBox: Box): Box => {
    if (!layer || layer.width <= 0) return newBox;
    const scale = Math.abs(newBox.width) / layer.width;
    return scale > maxScale + 1e-6 || scale < minLayerScale - 1e-6 ? oldBox : newBox;
  };

  return (
    <Transformer
      ref={transformer}
      name={editorChrome}
      enabledAnchors={changeable ? corners : []}
      rotateEnabled={changeable}
      rotationSnaps={rotationSnapAngles}
      rotationSnapTolerance={rotationSnapTolerance}
      resizeEnabled={changeable}
      keepRatio
      centeredScaling
      flipEnabled={false}
      boundBoxFunc={withinScale}
      borderStroke={accent}
      borderStrokeWidth={2}
      borderDash={changeable ? undefined : [6, 4]}
      anchorStroke={accent}
      anchorFill="#fff"
      anchorSize={18}
      anchorCornerRadius={9}
      rotateAnchorOffset={32}
      anchorStyleFunc={widenForFingers}
      ignoreStroke
    />
  );
}

/** A handle answers a fingertip around it, not only its drawn circle. */
function widenForFingers(anchor: Konva.Rect): void {
  anchor.hitStrokeWidth(16);
}

type Box = Parameters<NonNullable<Konva.TransformerConfig['boundBoxFunc']>>[0];
