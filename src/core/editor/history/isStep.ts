import type { EditorDocument } from '../EditorDocument';
import type { Layer } from '../Layer';

/**
 * Whether a change is one the user can undo. Selecting, measuring a layer's content
 * (`fitLayerBox`) and measuring the canvas area (`setCanvasSize`) only follow what is on
 * the screen; undoing them would feel like nothing happened, so they are not steps.
 * Telling them apart by what changed keeps every caller of the store as it is.
 */
export function isStep(before: EditorDocument, after: EditorDocument): boolean {
  if (before.canvasWidth !== after.canvasWidth || before.canvasHeight !== after.canvasHeight)
    return false;
  if (
    before.nextId !== after.nextId ||
    before.maxScale !== after.maxScale ||
    before.mirrorControl !== after.mirrorControl ||
    before.deleteControl !== after.deleteControl ||
    before.layers.length !== after.layers.length
  )
    return true;
  return before.layers.some((layer, index) => !sameApartFromBox(layer, after.layers[index]));
}

/** Equal in everything but the unscaled box, which only measuring changes. */
export function sameApartFromBox(a: Layer, b: Layer | undefined): boolean {
  if (!b) return false;
  return (Object.keys(a) as (keyof Layer)[]).every(
    (key) => key === 'width' || key === 'height' || Object.is(a[key], b[key]),
  );
}
