/*
 * Checks which editor changes become undo steps and what an undo or redo restores. Most cases
 * drive EditorStore with the real layer operations, so the operations, the history and the
 * restoring of documents are tested together. The step limit is tested on the history functions
 * directly. Each case builds its own store or history, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { SignatureModel } from '../../model/SignatureModel';
import type { EditorDocument } from '../EditorDocument';
import { EditorStore } from '../EditorStore';
import { addLayer } from '../operations/addLayer';
import { fitLayerBox } from '../operations/fitLayerBox';
import { mirrorLayer } from '../operations/mirrorLayer';
import { moveLayer } from '../operations/moveLayer';
import { removeLayer } from '../operations/removeLayer';
import { replaceText } from '../operations/replaceText';
import { selectLayer } from '../operations/selectLayer';
import { setCanvasSize } from '../operations/setCanvasSize';
import { setOpacity } from '../operations/setOpacity';
import { toggleLock } from '../operations/toggleLock';
import { transformLayer } from '../operations/transformLayer';
import { documentWith, freeText, layerAt, picture } from '../testing/editorDocuments';
import { createHistory, recordChange, undo } from './EditorHistory';

/** A 400 by 600 canvas with a picture (layer-1) and a free text (layer-2), both at 200, 300. */
function storeWithTwoLayers(): EditorStore {
  return new EditorStore(documentWith(picture('/tmp/a/1.png'), freeText('Hello')));
}

/**
 * Undoes until nothing is left and returns the number of steps, which uses up the store's past.
 */
function undoAll(store: EditorStore): number {
  let steps = 0;
  while (store.canUndo) {
    store.undo();
    steps += 1;
  }
  return steps;
}

/**
 * Only the centre is compared, so a changed selection or nextId does not disturb the position
 * checks.
 */
const place = (doc: EditorDocument, index = 0) => {
  const { x, y } = layerAt(doc, index);
  return { x, y };
};

describe('the editor history', () => {
  it('undoes a whole drag in one step and redoes it', () => {
    const store = storeWithTwoLayers();
    store.apply((doc) => moveLayer(doc, 'layer-1', { x: 40, y: 50 }));

    expect(store.canUndo).toBe(true);
    store.undo();
    expect(place(store.document)).toEqual({ x: 200, y: 300 });
    expect(store.canUndo).toBe(false);
    expect(store.canRedo).toBe(true);
    store.redo();
    expect(place(store.document)).toEqual({ x: 40, y: 50 });
    expect(store.canRedo).toBe(false);
  });

  it('goes back through 50 steps and forward again, each step to its own document', () => {
    const store = storeWithTwoLayers();
    // The moves run from 1, 0 to 50, 98, all inside the 400 by 600 canvas, so no centre is clamped
    // and each step has its own position.
    const steps = Array.from({ length: 50 }, (_, index) => ({ x: index + 1, y: 2 * index }));
    for (const to of steps) store.apply((doc) => moveLayer(doc, 'layer-1', to));

    // The first undo leaves move 50 for move 49, so 49 undos walk back to move 1; the fiftieth,
    // below, reaches the starting place.
    const undone = [...steps.slice(0, -1)].reverse().map(() => {
      store.undo();
      return place(store.document);
    });
    expect(undone).toEqual([...steps.slice(0, -1)].reverse());
    store.undo();
    expect(place(store.document)).toEqual({ x: 200, y: 300 });
    expect(store.canUndo).toBe(false);

    const redone = steps.map(() => {
      store.redo();
      return place(store.document);
    });
    expect(redone).toEqual(steps);
    expect(store.canRedo).toBe(false);
  });

  it('forgets the oldest steps beyond its limit', () => {
    let history = createHistory(documentWith(picture('/tmp/a/1.png')));
    for (const x of [10, 20, 30, 40, 50]) {
      // recordChange is called directly because the store has no way to pass a step limit, here 3.
      history = recordChange(
        history,
        moveLayer(history.present, 'layer-1', { x, y: 0 }),
        undefined,
        3,
      );
    }
    // The past held 200, 10 and 20 after the third move; the fourth pushes out 200 and the fifth
    // pushes out 10.
    expect(history.past.map((doc) => layerAt(doc, 0).x)).toEqual([20, 30, 40]);
    expect(layerAt(undo(undo(undo(history))).present, 0).x).toBe(20);
  });

  it('drops the undone steps when a new change follows an undo', () => {
    const store = storeWithTwoLayers();
    store.apply((doc) => moveLayer(doc, 'layer-1', { x: 10, y: 10 }));
    store.apply((doc) => moveLayer(doc, 'layer-1', { x: 20, y: 20 }));
    store.undo();
    store.apply((doc) => mirrorLayer(doc, 'layer-1'));

    expect(store.canRedo).toBe(false);
    // With the undone move to 20, 20 dropped, this redo has nothing to restore and leaves the
    // document alone.
    store.redo();
    expect(layerAt(store.document, 0)).toMatchObject({ x: 10, y: 10, mirrored: true });
    expect(undoAll(store)).toBe(2);
  });

  it('records nothing for the changes a locked layer refuses', () => {
    const store = storeWithTwoLayers();
    store.apply((doc) => toggleLock(doc, 'layer-1'));
    const locked = store.document;
    store.apply((doc) => moveLayer(doc, 'layer-1', { x: 10, y: 10 }));
    store.apply((doc) => transformLayer(doc, 'layer-1', { x: 1, y: 1, scale: 2, rotation: 9 }));
    store.apply((doc) => setOpacity(doc, 'layer-1', 0.3));
    store.apply((doc) => mirrorLayer(doc, 'layer-1'));
    store.apply((doc) => removeLayer(doc, 'layer-1'));

    // Compared by identity: a refused change must give back the very same document, which is how
    // recordChange knows to record nothing.
    expect(store.document).toBe(locked);
    // Locking is itself a step and the only one here, so a single undo unlocks the layer and
    // empties the past.
    store.undo();
    expect(layerAt(store.document, 0).locked).toBe(false);
    expect(store.canUndo).toBe(false);
  });

  it('takes selecting, measuring a layer and measuring the canvas as no steps', () => {
    const store = storeWithTwoLayers();
    store.apply((doc) => moveLayer(doc, 'layer-1', { x: 100, y: 150 }));
    // The undo leaves a step to redo, so the three changes that follow must also keep the future
    // intact.
    store.undo();
    store.apply((doc) => selectLayer(doc, 'layer-2'));
    store.apply((doc) => fitLayerBox(doc, 'layer-2', { width: 250, height: 48 }));
    store.apply((doc) => setCanvasSize(doc, { width: 800, height: 300 }));

    expect(store.document.selectedId).toBe('layer-2');
    expect(layerAt(store.document, 1)).toMatchObject({ width: 250, height: 48 });
    expect(store.canUndo).toBe(false);
    // The redo comes back on the canvas of now, where the layer keeps its place on the picture.
    store.redo();
    expect(store.document).toMatchObject({ canvasWidth: 800, canvasHeight: 300 });
    // The move to 100, 150 was a quarter across and a quarter down the 400 by 600 canvas; a
    // quarter of 800 by 300 is 200, 75.
    expect(place(store.document)).toEqual({ x: 200, y: 75 });
  });

  it('makes one step of a slider drag, and a step of each drag', () => {
    const store = storeWithTwoLayers();
    for (const value of [0.9, 0.7, 0.5]) {
      store.apply((doc) => setOpacity(doc, 'layer-1', value), { stepKey: 'drag 1' });
    }
    // Selecting between the live values keeps the drag's step open.
    store.apply((doc) => selectLayer(doc, 'layer-1'));
    // The key still matches the open step, so 0.4 joins it; the past holds only the document with
    // opacity 1.
    store.apply((doc) => setOpacity(doc, 'layer-1', 0.4), { stepKey: 'drag 1' });
    // A new key starts a second step, with 0.4 as the value to go back to.
    store.apply((doc) => setOpacity(doc, 'layer-1', 0.2), { stepKey: 'drag 2' });
    store.apply((doc) => setOpacity(doc, 'layer-1', 0.3), { stepKey: 'drag 2' });

    store.undo();
    expect(layerAt(store.document, 0).opacity).toBe(0.4);
    store.undo();
    expect(layerAt(store.document, 0).opacity).toBe(1);
    expect(store.canUndo).toBe(false);
  });

  it('does not join a keyed change to a step reopened by redo', () => {
    const store = storeWithTwoLayers();
    store.apply((doc) => setOpacity(doc, 'layer-1', 0.5), { stepKey: 'drag 1' });
    store.undo();
    store.redo();
    // Redo cleared the open key, so the same key records a new step. Had it joined the old one,
    // the undo would give 1 instead of 0.5.
    store.apply((doc) => setOpacity(doc, 'layer-1', 0.2), { stepKey: 'drag 1' });
    store.undo();
    expect(layerAt(store.document, 0).opacity).toBe(0.5);
  });

  it.each([
    [
      'adding',
      (doc: EditorDocument) =>
        addLayer(doc, { content: picture('/tmp/b.png'), width: 9, height: 9 }),
    ],
    ['deleting', (doc: EditorDocument) => removeLayer(doc, 'layer-1')],
    ['mirroring', (doc: EditorDocument) => mirrorLayer(doc, 'layer-1')],
    ['locking', (doc: EditorDocument) => toggleLock(doc, 'layer-1')],
    [
      'editing a text',
      (doc: EditorDocument) =>
        replaceText(doc, 'layer-2', new SignatureModel({ signature: 'Bye' })),
    ],
  ])('undoes %s in one step', (_, operation) => {
    const store = storeWithTwoLayers();
    const before = store.document;
    store.apply(operation);
    expect(undoAll(store)).toBe(1);
    // Only the layers are compared, because an undo may move the selection and does not lower
    // nextId.
    expect(store.document.layers).toEqual(before.layers);
  });

  it('selects what an undo or redo brings back or changes, and keeps ids rising', () => {
    const store = storeWithTwoLayers();
    store.apply((doc) => moveLayer(doc, 'layer-1', { x: 5, y: 5 }));
    store.apply((doc) => replaceText(doc, 'layer-2', new SignatureModel({ signature: 'Bye' })));
    // Replacing the text put a layer with a new id in the place of layer-2.
    expect(store.document.selectedId).toBe('layer-3');

    store.undo();
    expect(store.document.selectedId).toBe('layer-2');
    store.apply((doc) => selectLayer(doc, undefined));
    // This undoes the move; layer-1 is the layer that differs, so it gets selected although the
    // selection had been cleared.
    store.undo();
    expect(store.document.selectedId).toBe('layer-1');
    store.redo();
    store.redo();
    expect(store.document.selectedId).toBe('layer-3');
    store.undo();
    // The undo keeps nextId at 4, the higher of 3 and 4, so the added layer does not reuse
    // layer-3, which the undone step still holds.
    store.apply((doc) => addLayer(doc, { content: picture('/tmp/c.png'), width: 9, height: 9 }));
    expect(store.document.layers.map((layer) => layer.id)).toEqual([
      'layer-1',
      'layer-2',
      'layer-4',
    ]);
  });

  it('leaves the selection empty when an undo takes the selected layer away', () => {
    const store = storeWithTwoLayers();
    store.apply((doc) => addLayer(doc, { content: picture('/tmp/b.png'), width: 9, height: 9 }));
    store.undo();
    // The undo changes neither remaining layer, so the selection would stay where it was, but that
    // layer is gone.
    expect(store.document.selectedId).toBeUndefined();
  });
});
