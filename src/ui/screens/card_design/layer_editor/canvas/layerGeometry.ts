import type { Layer } from '../../../../../core/editor/Layer';
import type { Point } from './pinchGesture';

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The corners of a layer's scaled and turned box in canvas pixels, clockwise from its top left. */
export function layerCorners(layer: Layer): readonly Point[] {
  const halfWidth = (layer.width * layer.scale) / 2;
  const halfHeight = (layer.height * layer.scale) / 2;
  const radians = (layer.rotation * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return [
    [-halfWidth, -halfHeight],
    [halfWidth, -halfHeight],
    [halfWidth, halfHeight],
    [-halfWidth, halfHeight],
  ].map(([dx = 0, dy = 0]) => ({
    x: layer.x + dx * cos - dy * sin,
    y: layer.y + dx * sin + dy * cos,
  }));
}

/** The upright rectangle around a layer as it is drawn. */
export function layerBounds(layer: Layer): Bounds {
  const corners = layerCorners(layer);
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
}

/** A picture drawn whole and undistorted inside a box, centred: the size it takes there. */
export function containedSize(
  natural: { readonly width: number; readonly height: number },
  box: { readonly width: number; readonly height: number },
): { readonly width: number; readonly height: number } {
  if (!(natural.width > 0 && natural.height > 0)) return box;
  const ratio = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * ratio, height: natural.height * ratio };
}
