import {
  clampScale,
  type LayerTransform,
} from '../../../../../core/editor/operations/transformLayer';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface PinchStart {
  readonly fingers: readonly [Point, Point];
  readonly layer: LayerTransform;
}

/**
 * Where a layer stands while two fingers pinch and turn it: it grows with the distance of
 * the fingers, turns with the line between them and is carried around their midpoint, so
 * the spot under the fingers stays under them.
 */
export function pinchTransform(
  start: PinchStart,
  fingers: readonly [Point, Point],
  maxScale: number,
): LayerTransform {
  const [a0, b0] = start.fingers;
  const [a, b] = fingers;
  const startDistance = distance(a0, b0);
  const growth = startDistance > 0 ? distance(a, b) / startDistance : 1;
  const scale = clampScale(start.layer.scale * growth, maxScale);
  const turn = angle(a, b) - angle(a0, b0);

  const startMiddle = middle(a0, b0);
  const carried = rotate(
    {
      x: (start.layer.x - startMiddle.x) * (scale / start.layer.scale),
      y: (start.layer.y - startMiddle.y) * (scale / start.layer.scale),
    },
    turn,
  );
  const now = middle(a, b);
  return {
    x: now.x + carried.x,
    y: now.y + carried.y,
    scale,
    rotation: start.layer.rotation + (turn * 180) / Math.PI,
  };
}

function distance(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

function angle(a: Point, b: Point): number {
  return Math.atan2(b.y - a.y, b.x - a.x);
}

function middle(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function rotate(point: Point, radians: number): Point {
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return { x: point.x * cos - point.y * sin, y: point.x * sin + point.y * cos };
}
