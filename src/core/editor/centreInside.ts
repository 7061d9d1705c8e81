import type { EditorDocument } from './EditorDocument';

/**
 * A layer's centre stays on the canvas area, so no gesture can push a layer out of reach.
 * Before the area was measured there is nothing to keep it in.
 */
export function centreInside(
  doc: EditorDocument,
  x: number,
  y: number,
): { readonly x: number; readonly y: number } {
  if (doc.canvasWidth <= 0 || doc.canvasHeight <= 0) return { x, y };
  return { x: within(x, doc.canvasWidth), y: within(y, doc.canvasHeight) };
}

function within(value: number, length: number): number {
  return Math.min(Math.max(value, 0), length);
}
