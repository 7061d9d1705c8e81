/*
 * Fills the shared holders as the decoration screens would, starts the editor on them and checks
 * the document and the bottom bar that result. The first group covers the waiting decorations:
 * their stacking order, the offers they lead to, the emptying of the holders and the mirror
 * control. The second group adds a stored signature, which goes beneath the decorations and can
 * affect the delete control. Since startEditor empties the holders, a test that starts twice must
 * fill them again for whatever the second start should find.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addLayer } from '../../../../core/editor/operations/addLayer';
import { registerHolderServices } from '../../../../test-support/holders/holderTestBed';
import { bottomBarItems } from './bottomBarItems';
import type { EditorHolders } from './EditorHolders';
import { pictureLayer } from './editorLayers';
import { startEditor } from './editorStart';
import { freshHolders, shownLayers, styledText } from './editorTestBed';
import { noStartSignature, type StartSignature } from './startSignature';

let holders: EditorHolders;

beforeEach(async () => {
  await registerHolderServices();
  holders = freshHolders();
  // startEditor takes its background from editedImagePath, which this call sets too, as the
  // backgroundPath check below relies on.
  holders.cardDesign.setCurrentImagePath('/tmp/zizidiraCacheKey/card.png');
});

/**
 * A field left out leaves its holder's slot as the fresh holders have it, so it counts as nothing
 * waiting.
 */
interface Waiting {
  clipart?: string;
  sticker?: string;
  text?: string;
  photo?: string;
}

function leave(waiting: Waiting): void {
  // The call's result is not awaited, and the tests start the editor right afterwards, so the path
  // has to be in place as soon as the call returns.
  if (waiting.clipart) void holders.cliparts.setClipartDownloadPath(waiting.clipart);
  if (waiting.sticker) holders.stickers.stickerDownloadPath = waiting.sticker;
  if (waiting.text) holders.greetingMessages.setGreetingMessage(styledText(waiting.text));
  if (waiting.photo) holders.cardDesign.pickedImagePath = waiting.photo;
}

const clipart = '/tmp/zizidiraCacheKey/heart.png';
const sticker = '/tmp/zizidiraCacheKey/star.png';
const photo = '/tmp/picked/1_beach.png';

describe('startEditor', () => {
  // Each row holds a name, what waits, the layers bottom first and the bar items. A sticker
  // switches off the clipart offer and a text switches off both, while a photo is offered
  // regardless. So with everything waiting, all four layers are placed, but the bar shows the
  // three text items and the photo.
  it.each<[string, Waiting, string[], string[]]>([
    ['a clipart', { clipart }, [`image ${clipart} 100x100`], ['clipart']],
    ['a sticker', { sticker }, [`image ${sticker} 100x100`], ['sticker']],
    [
      'a styled text',
      { text: 'Happy birthday' },
      ['text Happy birthday 250x24'],
      ['text', 'greetingMessage', 'edit'],
    ],
    ['a photo from the card design screen', { photo }, [`image ${photo} 150x150`], ['photo']],
    [
      'a sticker over a clipart',
      { clipart, sticker },
      [`image ${clipart} 100x100`, `image ${sticker} 100x100`],
      ['sticker'],
    ],
    [
      'a text over a sticker',
      { sticker, text: 'Hi' },
      [`image ${sticker} 100x100`, 'text Hi 250x24'],
      ['text', 'greetingMessage', 'edit'],
    ],
    [
      'everything at once',
      { clipart, sticker, text: 'Hi', photo },
      [
        `image ${clipart} 100x100`,
        `image ${sticker} 100x100`,
        'text Hi 250x24',
        `image ${photo} 150x150`,
      ],
      ['text', 'greetingMessage', 'edit', 'photo'],
    ],
    ['nothing', {}, [], []],
  ])('places %s in stacking order and offers more of its kind', (_, waiting, layers, items) => {
    leave(waiting);
    const start = startEditor(holders, noStartSignature);
    expect(shownLayers(start.document)).toEqual(layers);
    expect(bottomBarItems(start.offers, start.document)).toEqual(items);
  });

  it('takes everything it placed out of the holders, so nothing is placed twice', () => {
    leave({ clipart, sticker, text: 'Hi', photo });
    const start = startEditor(holders, noStartSignature);

    expect(start.backgroundPath).toBe('/tmp/zizidiraCacheKey/card.png');
    // Written as a number rather than as defaultMaxScale, so a change to that constant fails here.
    expect(start.document.maxScale).toBe(3.25);
    expect(holders.cliparts.clipartDownloadPath).toBe('');
    expect(holders.stickers.stickerDownloadPath).toBe('');
    expect(holders.greetingMessages.greetingMessage).toBeUndefined();
    expect(holders.cardDesign.pickedImagePath).toBeUndefined();
    // A second start on the same holders is the real proof that they are empty: it places nothing.
    expect(shownLayers(startEditor(holders, noStartSignature).document)).toEqual([]);
  });

  it('gives no layer a mirror control when a text was waiting, also layers added later', () => {
    leave({ sticker, text: 'Hi' });
    const started = startEditor(holders, { kind: 'typed', text: styledText('Anna') }).document;
    const later = addLayer(started, pictureLayer(photo, 100));
    // The four layers are the signature, the sticker, the text and the picture added later. The
    // mirror control is switched off on the still empty document, so it holds for each layer added
    // from then on, whatever its kind.
    expect(later.layers.map((layer) => layer.canMirror)).toEqual([false, false, false, false]);

    // The text was taken by the first start, so only the sticker waits now and the mirror control
    // stays on.
    leave({ sticker });
    const pictures = startEditor(holders, noStartSignature).document;
    expect(pictures.layers.map((layer) => layer.canMirror)).toEqual([true]);
  });
});

describe('startEditor with a stored signature', () => {
  // The typed signature starts at 0x0 because its size is not known until it is drawn; the
  // calligraphy is a picture layer with a fixed size of 250.
  it.each<[string, StartSignature, string]>([
    ['typed', { kind: 'typed', text: styledText('Anna') }, 'signature Anna 0x0'],
    [
      'calligraphy',
      { kind: 'calligraphy', path: '/documents/calligraphy_image_1.png' },
      'image /documents/calligraphy_image_1.png 250x250',
    ],
  ])('puts the %s signature under everything else', (_, signature, signatureLayer) => {
    leave({ clipart, text: 'Hi' });
    const start = startEditor(holders, signature);
    // The signature is placed before the pending layers are added, which is what puts it at the
    // bottom.
    expect(shownLayers(start.document)).toEqual([
      signatureLayer,
      `image ${clipart} 100x100`,
      'text Hi 250x24',
    ]);
  });

  // With nothing waiting, all three offers are false, and the layer's kind is 'signature' rather
  // than 'text', so the text items stay away as well.
  it('offers only the slider when the signature is the only layer: it is not a text', () => {
    const start = startEditor(holders, { kind: 'typed', text: styledText('Anna') });
    expect(shownLayers(start.document)).toEqual(['signature Anna 0x0']);
    expect(bottomBarItems(start.offers, start.document)).toEqual([]);
  });

  it('leaves the calligraphy and every layer added after it without a delete control', () => {
    leave({ sticker });
    const start = startEditor(holders, { kind: 'calligraphy', path: '/documents/c.png' });
    const later = addLayer(start.document, pictureLayer(photo, 100));
    // Calligraphy, sticker and the picture added later, in that order: the missing delete control
    // is a setting of the document that later layers take over.
    expect(later.layers.map((layer) => layer.canDelete)).toEqual([false, false, false]);

    // The sticker went into the first start, so the typed signature is the single layer here, and
    // it can be deleted.
    const typed = startEditor(holders, { kind: 'typed', text: styledText('Anna') });
    expect(typed.document.layers.map((layer) => layer.canDelete)).toEqual([true]);
  });
});
