/*
 * Tests the actions that add stickers, cliparts, texts, greeting messages and photos to a card,
 * and the clean-up on leaving the editor. A scripted navigator stands in for the screens: a script
 * runs when its route is pushed, fills the holders as the user's choice would, and its return
 * value is the result of the push. The assertions then look at the layers in the store, the routes
 * taken and the hand-off slots, which have to be empty afterwards so that an old choice is not
 * placed again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CardEditScreenEnums } from '../../../../core/logic/card_design/CardEditScreenEnums';
import { registerHolderServices } from '../../../../test-support/holders/holderTestBed';
import { addClipart, addSticker } from './addPickedDecoration';
import type { PhotoPicker, PhotoSource } from '../../../imagePicking/PhotoPicker';
import { addPhoto, placePickedPhoto } from './addPhoto';
import { addGreetingMessage, addText } from './addStyledText';
import {
  editorTestBed,
  shownLayers,
  styledText,
  type EditorTestBed,
  type ScriptedScreen,
} from './editorTestBed';
import { leaveEditor } from './leaveEditor';

let bed: EditorTestBed;

beforeEach(async () => {
  await registerHolderServices();
  bed = editorTestBed();
  // Starts as true so that the tests can see the add actions set it to false before they open a
  // screen.
  bed.cardDesign.isFromCardDesignScreen = true;
});

const picker = '/clipArtsStickerScreen';

describe('add sticker and add clipart', () => {
  // Sticker and clipart share one picker route and differ in the argument pushed and in the holder
  // that carries the path back.
  it.each([
    ['sticker', addSticker, CardEditScreenEnums.sticker],
    ['clipart', addClipart, CardEditScreenEnums.cliparts],
  ] as const)(
    'places the chosen %s at 100 by 100 and empties its slot',
    async (kind, add, page) => {
      const path = `/tmp/zizidiraCacheKey/${kind}.png`;
      // Plays the user's choice: the path is put in the slot while the picker is open, and the
      // action reads it once the push has resolved.
      bed.navigator.script(picker, () => {
        if (kind === 'sticker') bed.stickers.stickerDownloadPath = path;
        else void bed.cliparts.setClipartDownloadPath(path);
      });

      await add(bed);

      expect(bed.navigator.pushed).toEqual([{ route: picker, argument: page }]);
      expect(bed.cardDesign.isFromCardDesignScreen).toBe(false);
      expect(shownLayers(bed.store.document)).toEqual([`image ${path} 100x100`]);
      // Both slots are checked for both kinds: the used one must have been cleared and the other
      // never filled.
      expect(bed.stickers.stickerDownloadPath).toBe('');
      expect(bed.cliparts.clipartDownloadPath).toBe('');
    },
  );

  it('adds nothing when the picker is left without a choice, also after an earlier one', async () => {
    bed.navigator.script(picker, () => bed.cliparts.setClipartDownloadPath('/tmp/c/heart.png'));
    await addClipart(bed);
    // The second visit chooses nothing. Had the first clipart stayed in its slot, the heart would
    // be placed twice, so the single layer below proves that the slot was emptied.
    bed.navigator.script(picker, () => undefined);
    await addClipart(bed);
    await addSticker(bed);
    expect(shownLayers(bed.store.document)).toEqual(['image /tmp/c/heart.png 100x100']);
  });
});

describe('add text', () => {
  it('opens the text adding screen empty and places the confirmed text', async () => {
    // A message left from an earlier visit; addText has to forget it before the push, which the
    // script checks from inside the text adding screen.
    bed.greetingMessages.setNewGreetingMessage(styledText('left over'));
    bed.navigator.script('/textAddingScreen', () => {
      expect(bed.greetingMessages.newGreetingMessage).toBeUndefined();
      bed.greetingMessages.setGreetingMessage(styledText('Get well soon'));
      // The result true means confirmed; a text in the holder is not placed without it.
      return true;
    });

    await addText(bed);

    expect(bed.cardDesign.isFromCardDesignScreen).toBe(false);
    expect(shownLayers(bed.store.document)).toEqual(['text Get well soon 250x24']);
    expect(bed.greetingMessages.greetingMessage).toBeUndefined();
  });

  it('places nothing when the text adding screen is left by back', async () => {
    // An older text is waiting while the screen gives no confirmation. It must not be taken for a
    // new one.
    bed.greetingMessages.setGreetingMessage(styledText('an older text'));
    await addText(bed);
    expect(shownLayers(bed.store.document)).toEqual([]);
  });
});

describe('add greeting message', () => {
  const chooseMessage: ScriptedScreen = () => {
    bed.greetingMessages.setNewGreetingMessage(styledText('Congratulations'));
    return true;
  };
  // Rewords what the picker handed over, so "Congratulations" becomes "Congratulations!". This
  // works only if addGreetingMessage leaves the chosen message in its holder between the two
  // screens, unlike addText, which clears it first.
  const rewordIt: ScriptedScreen = () => {
    const offered = bed.greetingMessages.newGreetingMessage;
    bed.greetingMessages.setGreetingMessage(styledText(`${offered?.signature ?? ''}!`));
    return true;
  };

  it('places the chosen message as reworded on the text adding screen', async () => {
    bed.navigator.script('/greetingMessagesScreen', chooseMessage);
    bed.navigator.script('/textAddingScreen', rewordIt);
    await addGreetingMessage(bed);
    expect(bed.navigator.routes()).toEqual(['/greetingMessagesScreen', '/textAddingScreen']);
    expect(shownLayers(bed.store.document)).toEqual(['text Congratulations! 250x24']);
  });

  // The expected routes tell the two cases apart: without a chosen message the text adding screen
  // is not opened at all, while backing out of that screen has already visited both.
  it.each<[string, ScriptedScreen, ScriptedScreen, string[]]>([
    ['the picker is left without a choice', () => undefined, rewordIt, ['/greetingMessagesScreen']],
    [
      'the text adding screen is left by back',
      chooseMessage,
      () => undefined,
      ['/greetingMessagesScreen', '/textAddingScreen'],
    ],
  ])('places nothing when %s', async (_, pickerScreen, textScreen, routes) => {
    bed.navigator.script('/greetingMessagesScreen', pickerScreen);
    bed.navigator.script('/textAddingScreen', textScreen);
    await addGreetingMessage(bed);
    expect(bed.navigator.routes()).toEqual(routes);
    expect(shownLayers(bed.store.document)).toEqual([]);
  });
});

describe('add photo', () => {
  // Answers with fixed paths, where undefined means cancelled, and records the calls in order so
  // that a test can see how far the flow went.
  function fakePicker(picked: string | undefined, cropped: string | undefined) {
    const asked: string[] = [];
    const photos: PhotoPicker = {
      getImage: async (source) => {
        asked.push(`pick from ${source}`);
        return picked;
      },
      cropImage: async (path) => {
        asked.push(`crop ${path}`);
        return cropped;
      },
    };
    return { photos, asked };
  }

  it.each<[string, PhotoSource, string | undefined, string | undefined, string[]]>([
    [
      'a cropped photo',
      'camera',
      '/tmp/picked/a.jpg',
      '/tmp/picked/a_crop.png',
      ['image /tmp/picked/a_crop.png 100x100'],
    ],
    ['nothing when the picker is cancelled', 'gallery', undefined, '/tmp/picked/x.png', []],
    ['nothing when the cropper is cancelled', 'gallery', '/tmp/picked/b.jpg', undefined, []],
  ])('places %s', async (_, source, picked, cropped, layers) => {
    const { photos, asked } = fakePicker(picked, cropped);
    await placePickedPhoto(bed.store, photos, source);
    expect(asked[0]).toBe(`pick from ${source}`);
    // The cropper gets the picked path, and is not asked at all when nothing was picked.
    expect(asked.slice(1)).toEqual(picked ? [`crop ${picked}`] : []);
    expect(shownLayers(bed.store.document)).toEqual(layers);
  });

  it('closes the dialog on a choice and picks from the chosen source', async () => {
    const { photos, asked } = fakePicker(undefined, undefined);
    let closed = 0;
    // addPhoto returns nothing to await. The fake dialog chooses the gallery at once, and the code
    // up to the first await runs synchronously, so the pick is already recorded when the
    // assertions run. This also pins that the picker is called within the user's tap.
    addPhoto(bed.store, photos, async (choices) =>
      choices.onGallery({ close: () => (closed += 1), isOpen: () => true, setBusy: () => {} }),
    );
    expect(closed).toBe(1);
    expect(asked).toEqual(['pick from gallery']);
  });
});

describe('leaveEditor', () => {
  it('empties every hand-off slot', () => {
    // Fills the slots first, since the assertions on empty slots would otherwise prove nothing.
    void bed.cliparts.setClipartDownloadPath('/tmp/c/a.png');
    bed.stickers.stickerDownloadPath = '/tmp/c/b.png';
    bed.greetingMessages.setGreetingMessage(styledText('Hi'));

    leaveEditor(bed);

    expect(bed.cliparts.clipartDownloadPath).toBe('');
    expect(bed.stickers.stickerDownloadPath).toBe('');
    expect(bed.greetingMessages.greetingMessage).toBeUndefined();
    expect(bed.greetingMessages.newGreetingMessage).toBeUndefined();
  });
});
