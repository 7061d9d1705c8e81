/*
 * Checks which tools the bar offers for a given start and document. Sticker, clipart and photo
 * follow the offers, while the three text tools follow the text layers the document holds at that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { createEditorDocument } from '../../../../core/editor/EditorDocument';
import { addLayer } from '../../../../core/editor/operations/addLayer';
import { removeLayer } from '../../../../core/editor/operations/removeLayer';
import { bottomBarItems } from './bottomBarItems';
import { pictureLayer, styledTextLayer, typedSignatureLayer } from './editorLayers';
import { styledText } from './editorTestBed';

/**
 * Offers nothing by itself; the cases switch on one kind at a time, so an unexpected item can only
 * come from the document.
 */
const none = { clipart: false, sticker: false, photo: false };
const empty = createEditorDocument();
const withText = addLayer(empty, styledTextLayer(styledText('Hi')));

describe('bottomBarItems', () => {
  // The last case holds a typed signature, which does not count as a text layer and so brings no
  // text tools.
  it.each([
    ['a clipart editor', { ...none, clipart: true }, empty, ['clipart']],
    ['a sticker editor', { ...none, sticker: true }, empty, ['sticker']],
    ['a photo editor', { ...none, photo: true }, empty, ['photo']],
    ['a text editor', none, withText, ['text', 'greetingMessage', 'edit']],
    [
      'every kind, in the bar order',
      { clipart: true, sticker: true, photo: true },
      withText,
      ['sticker', 'clipart', 'text', 'greetingMessage', 'edit', 'photo'],
    ],
    ['a signature editor', none, addLayer(empty, typedSignatureLayer(styledText('Anna'))), []],
  ])('%s', (_, offers, doc, items) => {
    expect(bottomBarItems(offers, doc)).toEqual(items);
  });

  it('keeps the text items while a text is left, and drops them with the last one', () => {
    const twoTexts = addLayer(
      addLayer(withText, pictureLayer('/tmp/p/a.png', 100)),
      styledTextLayer(styledText('Hello')),
    );
    // The layers are text, picture, text; the gap in the pattern skips the picture, which stays on
    // the card to the end and must not keep the text tools alive.
    const [first, , second] = twoTexts.layers.map((layer) => layer.id);
    const oneLeft = removeLayer(twoTexts, first!);
    expect(bottomBarItems(none, oneLeft)).toEqual(['text', 'greetingMessage', 'edit']);
    expect(bottomBarItems(none, removeLayer(oneLeft, second!))).toEqual([]);
  });
});
