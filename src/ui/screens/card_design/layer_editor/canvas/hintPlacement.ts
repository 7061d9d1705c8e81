import type { Bounds } from './layerGeometry';

/** Room above a layer for the Transformer's turning handle, which the hint must not cover. */
const turningHandleRoom = 56;
/** Room below a layer for the row of its controls. */
const controlsRoom = 60;

/**
 * Where the legibility hint goes: above the layer, past its turning handle, or below it,
 * past the row of its controls, when there is no room above; always inside the canvas.
 */
export function hintPlacement(
  bounds: Bounds,
  hint: { readonly width: number; readonly height: number },
  canvas: { readonly width: number; readonly height: number },
): { readonly left: number; readonly top: number } {
  const centre = (bounds.left + bounds.right) / 2;
  const above = bounds.top - turningHandleRoom - hint.height;
  const below = bounds.bottom + controlsRoom;
  return {
    left: within(centre - hint.width / 2, canvas.width - hint.width),
    top: within(above >= 0 ? above : below, canvas.height - hint.height),
  };
}

function within(value: number, max: number): number {
  return Math.max(0, Math.min(value, max));
}
