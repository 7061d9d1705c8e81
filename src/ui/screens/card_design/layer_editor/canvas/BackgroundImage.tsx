import { Image as KonvaImage } from 'react-konva';
import type { ReadinessTracker } from './ReadinessTracker';
import { useAppImage } from './useAppImage';

interface BackgroundImageProps {
  path: string;
  width: number;
  height: number;
  readiness: ReadinessTracker;
}

/** The card, stretched over the whole canvas area as it will be in the flatten. */
export function BackgroundImage({ path, width, height, readiness }: BackgroundImageProps) {
  const picture = useAppImage(path, readiness);
  if (picture.state !== 'loaded') return null;
  return <KonvaImage name="background" image={picture.image} width={width} height={height} />;
}
