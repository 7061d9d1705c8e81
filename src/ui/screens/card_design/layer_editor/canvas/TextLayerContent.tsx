import { useEffect, useLayoutEffect, useMemo } from 'react';
import { Text } from 'react-konva';
import type { Layer } from '../../../../../core/editor/Layer';
import { sameSize, type LayerActions } from './LayerActions';
import { measureLoadedText } from './measureTextContent';
import type { ReadinessTracker } from './ReadinessTracker';
import { textAttributes, type TextContent } from './textAttributes';
import { textStyleAttributes } from './textStyleAttributes';
import { useTextFontReady } from './useTextFontReady';

interface TextLayerContentProps {
  layer: Layer;
  content: TextContent;
  readiness: ReadinessTracker;
  actions: LayerActions;
}

/**
 * A free text, greeting message or typed signature. It waits for its font, then gives its
 * layer the box its lines take, so frames, controls and the flatten fit the letters.
 */
export function TextLayerContent({ layer, content, readiness, actions }: TextLayerContentProps) {
  const fontReady = useTextFontReady(content, readiness);
  const attributes = useMemo(() => textAttributes(content), [content]);
  const style = useMemo(() => textStyleAttributes(content), [content]);
  const measured = useMemo(
    () => (fontReady ? measureLoadedText(content) : undefined),
    [fontReady, content],
  );
  const fits = !measured || sameSize(measured, layer);

  useLayoutEffect(() => (fits ? undefined : readiness.hold()), [fits, readiness]);
  useEffect(() => {
    if (measured && !fits) actions.fitted(layer.id, measured);
  });

  if (!fontReady) return null;
  return <Text {...attributes} {...style} height={layer.height} />;
}
