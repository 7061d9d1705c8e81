import { useEffect } from 'react';
import { Image as KonvaImage } from 'react-konva';
import type { ReadinessTracker } from './ReadinessTracker';
import { useAppImage } from './useAppImage';

interface BackgroundImageProps {
  path: string;
  width: number;
  height: number;
  readiness: ReadinessTracker;
  /** The picture once it is drawn; undefined while it loads or when it is broken. */
  onShown?(picture: ImageBitmap | undefined): void;
}

/** The card, stretched over the whole canvas area as it will be in the flatten. */
export function BackgroundImage({ path, width, height, readiness, onShown }: BackgroundImageProps) {
  const picture = useAppImage(path, readiness);
  const shown = picture.state === 'loaded' ? picture.image : undefined;
  useEffect(() => onShown?.(shown), [onShown, shown]);
  if (picture.state !== 'loaded') return null;
  return <KonvaImage name="background" image={picture.image} width={width} height={height} />;
}
