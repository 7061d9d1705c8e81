import { findLayer, type EditorDocument } from '../EditorDocument';
import { setCanvasSize } from '../operations/setCanvasSize';
import { sameApartFromBox } from './isStep';

/**
 * A document of the history as it comes back on undo or redo. The canvas keeps the size it
 * has now (the layers keep their places on the picture, as on any resize); ids keep rising,
 * so a layer added later never takes the id of one that was undone; and the selection goes
 * to the layer the step brought back or changed, else stays where it was, if that layer is
 * still there.
 */
export function restoredDocument(entry: EditorDocument, present: EditorDocument): EditorDocument {
  const sized = setCanvasSize(entry, {
    width: present.canvasWidth,
    height: present.canvasHeight,
  });
  const selectedId = changedLayerId(present, sized) ?? findLayer(sized, present.selectedId)?.id;
  return { ...sized, selectedId, nextId: Math.max(sized.nextId, present.nextId) };
}

function changedLayerId(from: EditorDocument, to: EditorDocument): string | undefined {
  return to.layers.find((layer) => !sameApartFromBox(layer, findLayer(from, layer.id)))?.id;
}
