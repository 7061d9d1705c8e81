import type { Layer } from '../../../../../core/editor/Layer';
import { layerBounds } from './layerGeometry';
import type { Point } from './pinchGesture';

/** How close, in logical pixels, a dragged layer's centre or edge comes before it snaps. */
export const snapDistance = 6;
/** Turning snaps to every multiple of this many degrees... */
export const rotationSnapStep = 45;
/** ...when it comes this close, in degrees. */
export const rotationSnapTolerance = 4;
/** The multiples of the step in one turn, as Konva's Transformer takes them. */
export const rotationSnapAngles = Array.from(
  { length: 360 / rotationSnapStep },
  (_, index) => index * rotationSnapStep,
);

/** A line of the canvas a layer snapped to: a vertical one at x = `at`, or a horizontal one at y = `at`. */
export interface SnapGuide {
  readonly direction: 'vertical' | 'horizontal';
  readonly at: number;
}

export interface SnappedPlace extends Point {
  readonly guides: readonly SnapGuide[];
}

/**
 * Where a dragged layer goes when its centre is at `centre`: across and down on their own,
 * its centre snaps to the canvas's middle line, or an edge of its turned bounds to the
 * canvas's edge, whichever is nearest within `snapDistance`.
 */
export function snapDraggedLayer(
  layer: Layer,
  centre: Point,
  canvas: { readonly width: number; readonly height: number },
): SnappedPlace {
  const bounds = layerBounds(layer);
  const across = snapAxis(centre.x, (bounds.right - bounds.left) / 2, canvas.width);
  const down = snapAxis(centre.y, (bounds.bottom - bounds.top) / 2, canvas.height);
  return {
    x: across.centre,
    y: down.centre,
    guides: [
      ...(across.line === undefined ? [] : [{ direction: 'vertical', at: across.line } as const]),
      ...(down.line === undefined ? [] : [{ direction: 'horizontal', at: down.line } as const]),
    ],
  };
}

export function sameGuides(a: readonly SnapGuide[], b: readonly SnapGuide[]): boolean {
  return (
    a.length === b.length &&
    a.every((guide, index) => guide.direction === b[index]?.direction && guide.at === b[index].at)
  );
}

/** A rotation in degrees, snapped to the nearest multiple of 45 when it is within 4 of it. */
export function snapRotation(degrees: number): number {
  const nearest = Math.round(degrees / rotationSnapStep) * rotationSnapStep;
  // Adding 0 turns a snapped -0 into 0.
  return Math.abs(degrees - nearest) <= rotationSnapTolerance ? nearest + 0 : degrees;
}

interface AxisSnap {
  readonly centre: number;
  /** The canvas line snapped to, if any. */
  readonly line: number | undefined;
}

function snapAxis(centre: number, halfExtent: number, length: number): AxisSnap {
  // The middle line first: on a tie it wins over an edge.
  const candidates = [
    { line: length / 2, shift: length / 2 - centre },
    { line: 0, shift: halfExtent - centre },
    { line: length, shift: length - halfExtent - centre },
  ];
  const nearest = candidates.reduce((best, candidate) =>
    Math.abs(candidate.shift) < Math.abs(best.shift) ? candidate : best,
  );
  return Math.abs(nearest.shift) <= snapDistance
    ? { centre: centre + nearest.shift, line: nearest.line }
    : { centre, line: undefined };
}
