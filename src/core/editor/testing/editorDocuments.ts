/*
 * Builds small editor documents for the tests through the real operations, so ids, sequence
 * numbers and positions come out as they do in the editor.
 */
import { SignatureModel } from '../../model/SignatureModel';
import { createEditorDocument, type EditorDocument } from '../EditorDocument';
import type { LayerContent } from '../Layer';
import { addLayer } from '../operations/addLayer';
import { setCanvasSize } from '../operations/setCanvasSize';

export const picture = (path: string): LayerContent => ({ kind: 'image', path });

export const freeText = (signature: string): LayerContent => ({
  kind: 'text',
  text: new SignatureModel({ signature }),
});

/** A measured 400 by 600 canvas area holding the given contents, bottom first, 100 by 100 each. */
export function documentWith(...contents: readonly LayerContent[]): EditorDocument {
  // The canvas is sized before the first layer is added, so each addLayer call already sees the
  // 400 by 600 area.
  return contents.reduce(
    (doc, content) => addLayer(doc, { content, width: 100, height: 100 }),
    setCanvasSize(createEditorDocument(), { width: 400, height: 600 }),
  );
}

/**
 * Index 0 is the bottom layer and -1 the topmost. A missing layer throws at once.
 */
export function layerAt(doc: EditorDocument, index: number) {
  const layer = doc.layers.at(index);
  if (!layer) throw new Error(`no layer at ${index}`);
  return layer;
}
