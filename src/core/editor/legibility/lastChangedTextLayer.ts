import type { EditorDocument } from '../EditorDocument';
import type { Layer } from '../Layer';

/**
 * The text layer the last change placed or changed (added, edited, moved, turned, scaled,
 * fitted to its letters, recoloured), the topmost when several did; undefined when no text
 * layer changed. Selecting, fading or locking is no change to what the text is set against.
 */
export function lastChangedTextLayer(
  before: EditorDocument,
  after: EditorDocument,
): Layer | undefined {
  return after.layers.findLast(
    (layer) =>
      layer.content.kind !== 'image' &&
      !sameLook(
        layer,
        before.layers.find((earlier) => earlier.id === layer.id),
      ),
  );
}

function sameLook(layer: Layer, earlier: Layer | undefined): boolean {
  if (!earlier) return false;
  return (['content', 'x', 'y', 'width', 'height', 'scale', 'rotation'] as const).every((key) =>
    Object.is(layer[key], earlier[key]),
  );
}
