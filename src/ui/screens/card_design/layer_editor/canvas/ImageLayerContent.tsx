import { useEffect, useLayoutEffect } from 'react';
import { Image as KonvaImage, Line, Rect } from 'react-konva';
import type { Layer } from '../../../../../core/editor/Layer';
import { containedSize } from './layerGeometry';
import { editorChrome, sameSize, type LayerActions } from './LayerActions';
import type { ReadinessTracker } from './ReadinessTracker';
import { useAppImage } from './useAppImage';

interface ImageLayerContentProps {
  layer: Layer;
  path: string;
  readiness: ReadinessTracker;
  actions: LayerActions;
}

/**
 * A picture layer, drawn whole and undistorted: once the picture is known its box takes the
 * picture's proportions inside the size it was given. A picture that cannot be read shows a
 * crossed frame that stays out of the flatten, so the user can still find and delete it.
 */
export function ImageLayerContent({ layer, path, readiness, actions }: ImageLayerContentProps) {
  const picture = useAppImage(path, readiness);
  const box = { width: layer.width, height: layer.height };
  const fitted =
    picture.state === 'loaded'
      ? containedSize({ width: picture.image.width, height: picture.image.height }, box)
      : box;
  const fits = sameSize(fitted, box);

  useLayoutEffect(() => (fits ? undefined : readiness.hold()), [fits, readiness]);
  useEffect(() => {
    if (!fits) actions.fitted(layer.id, fitted);
  });

  if (picture.state === 'loaded') {
    return <KonvaImage image={picture.image} width={layer.width} height={layer.height} />;
  }
  if (picture.state === 'loading') return null;
  return (
    <>
      <Rect
        name={editorChrome}
        width={layer.width}
        height={layer.height}
        fill="rgba(255, 255, 255, 0.6)"
        stroke="#b00020"
        strokeWidth={2}
        dash={[6, 4]}
      />
      <Line
        name={editorChrome}
        points={[0, 0, layer.width, layer.height, layer.width, 0, 0, layer.height]}
        stroke="#b00020"
        strokeWidth={2}
      />
    </>
  );
}
