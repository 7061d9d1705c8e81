/*
 * Runs editSelectedText against a test bed whose navigator plays the text adding screen from a
 * script. Each test builds a card with one layer selected, scripts what the user types or that
 * they go back, and then looks at the document, the texts offered to the screen and the messages
 * told. The holders' services are registered before each test, ahead of the test bed that creates
 * the holders.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createEditorDocument, type EditorDocument } from '../../../../core/editor/EditorDocument';
import { addLayer } from '../../../../core/editor/operations/addLayer';
import { selectLayer } from '../../../../core/editor/operations/selectLayer';
import { toggleLock } from '../../../../core/editor/operations/toggleLock';
import { textLayers } from '../../../../core/editor/textLayers';
import type { SignatureModel } from '../../../../core/model/SignatureModel';
import { registerHolderServices } from '../../../../test-support/holders/holderTestBed';
import { pictureLayer, styledTextLayer, typedSignatureLayer } from './editorLayers';
import { editorTestBed, shownLayers, styledText, type EditorTestBed } from './editorTestBed';
import { editSelectedText } from './editSelectedText';

/** Signature at the bottom, then two texts with a sticker between them. */
function textCard(): EditorDocument {
  // The array order fixes the indexes the tests select by: 0 is the signature, 1 the left-aligned
  // text, 2 the picture and 3 the text without an alignment.
  return [
    typedSignatureLayer(styledText('Anna')),
    styledTextLayer(styledText('Dear Tom', { textAlign: 'left' })),
    pictureLayer('/tmp/c/star.png', 100),
    styledTextLayer(styledText('Happy birthday')),
  ].reduce(addLayer, createEditorDocument());
}

function layerId(doc: EditorDocument, index: number): string {
  const layer = doc.layers[index];
  if (!layer) throw new Error(`no layer ${index}`);
  return layer.id;
}

let bed: EditorTestBed;
let offered: SignatureModel[];

beforeEach(async () => {
  await registerHolderServices();
  offered = [];
});

/**
 * Scripts both ways out of the text adding screen. With a typed text it fills the greetingMessage
 * slot and closes with true, and editSelectedText needs both before it replaces anything; with
 * undefined it closes without a result, as a back does. Either way the offered text is recorded
 * first.
 */
function openWith(doc: EditorDocument, typed: string | undefined): void {
  bed = editorTestBed(doc);
  bed.navigator.script('/textAddingScreen', () => {
    const offer = bed.greetingMessages.newGreetingMessage;
    if (offer) offered.push(offer);
    if (typed === undefined) return undefined;
    bed.greetingMessages.setGreetingMessage(styledText(typed, { textAlign: 'right' }));
    return true;
  });
}

function selecting(index: number): EditorDocument {
  const doc = textCard();
  return selectLayer(doc, layerId(doc, index));
}

describe('editSelectedText', () => {
  it('replaces only the selected text and its record, and leaves the signature below', async () => {
    openWith(selecting(1), 'Dearest Tom');
    await editSelectedText(bed);

    expect(offered.map((text) => `${text.signature} ${text.textAlign}`)).toEqual(['Dear Tom left']);
    const doc = bed.store.document;
    // The reworded text ends up last, which is on top: "Dear Tom" lay at index 1 under the
    // picture, and the other layers keep their order among themselves.
    expect(shownLayers(doc)).toEqual([
      'signature Anna 0x0',
      'image /tmp/c/star.png 100x100',
      'text Happy birthday 250x24',
      'text Dearest Tom 250x24',
    ]);
    expect(textLayers(doc).map((text) => text.signature)).toEqual([
      'Happy birthday',
      'Dearest Tom',
    ]);
    expect(bed.cardDesign.isFromCardDesignScreen).toBe(false);
    expect(bed.greetingMessages.greetingMessage).toBeUndefined();
  });

  it('offers a text without an alignment centred', async () => {
    // The text at index 3 was built without textAlign, so the alignment recorded here comes from
    // the fallback in editSelectedText.
    openWith(selecting(3), 'Happy birthday!');
    await editSelectedText(bed);
    expect(offered.map((text) => text.textAlign)).toEqual(['center']);
  });

  it('keeps the card as it was when the text adding screen is left by back', async () => {
    const doc = selecting(3);
    openWith(doc, undefined);
    await editSelectedText(bed);
    // Compares identity, not content: the store must still hold the very document it was opened
    // with.
    expect(bed.store.document).toBe(doc);
    expect(bed.greetingMessages.greetingMessage).toBeUndefined();
  });

  // The locked row takes its layer id from a second textCard(), so it relies on cards built the
  // same way getting the same ids. With an id that matched nothing, the text would stay unlocked
  // and the screen would open.
  it.each([
    ['nothing is selected', selectLayer(textCard(), undefined), 'please_select_asset'],
    ['a picture is selected', selecting(2), 'please_select_asset'],
    ['the signature is selected', selecting(0), 'please_select_asset'],
    ['the text is locked', toggleLock(selecting(3), layerId(textCard(), 3)), 'unlock_text_to_edit'],
  ])('says why and opens nothing when %s', async (_, doc, message) => {
    // The screen is scripted to confirm a text, so a guard that let the selection through would
    // show up both in the pushed routes and in the document.
    openWith(doc, 'never placed');
    await editSelectedText(bed);
    expect(bed.told).toEqual([message]);
    expect(bed.navigator.pushed).toEqual([]);
    expect(bed.store.document).toBe(doc);
  });
});
