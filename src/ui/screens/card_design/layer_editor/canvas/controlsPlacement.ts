import type { Bounds } from './layerGeometry';

const controlSize = 44;
const gap = 8;

/**
 * Where the row of a layer's controls goes: centred under the layer (the Transformer's
 * turning handle sits above it), above it when there is no room below, and always whole
 * inside the canvas area.
 */
export function controlsPlacement(
  bounds: Bounds,
  buttons: number,
  canvas: { readonly width: number; readonly height: number },
): { readonly left: number; readonly top: number } {
  const rowWidth = buttons * controlSize;
  const centre = (bounds.left + bounds.right) / 2;
  const below = bounds.bottom + gap;
  const above = bounds.top - gap - controlSize;
  const top = below + controlSize <= canvas.height || above < 0 ? below : above;
  return {
    left: within(centre - rowWidth / 2, canvas.width - rowWidth),
    top: within(top, canvas.height - controlSize),
  };
}

function within(value: number, max: number): number {
  return Math.max(0, Math.min(value, max));
}
