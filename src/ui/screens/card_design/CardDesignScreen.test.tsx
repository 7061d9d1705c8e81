// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardEditScreenEnums } from '../../../core/logic/card_design/CardEditScreenEnums';
import { GreetingMessagesCubit } from '../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { SavedCubit } from '../../../core/logic/saved/SavedCubit';
import { argbToHex } from '../../../core/model/argbColour';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { AppFileSystem } from '../../../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../../../platform/files/MemoryFileSystem';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { registerHolderServices } from '../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import type { PhotoPicker } from '../../imagePicking/PhotoPicker';
import { PhotoPickerContext } from '../../imagePicking/PhotoPickerContext';
import englishFile from '../../../../public/lang/en.json?raw';
import { BlankCardEncoderContext, type BlankCardEncoder } from './blankCardEncoder';
import { CardDesignScreen } from './CardDesignScreen';

const texts = JSON.parse(englishFile) as Record<string, string>;
/**
 * The two picture files that exist in each test: the card as it was downloaded, and the result of
 * flattening an edit onto it.
 */
const design = '/tmp/zizidiraCacheKey/design.png';
const flattened = '/documents/edited_image_1.png';

/**
 * Rebuilt before each test, so no card state, file or route carries over. Helpers and test tables
 * must read these inside functions, since they are unset while the file is being collected.
 */
let bed: ScreenTestBed;
let cardDesign: CardDesignProvider;
let files: MemoryFileSystem;
let encode: ReturnType<typeof vi.fn<BlankCardEncoder>>;

beforeEach(async () => {
  await registerHolderServices();
  files = new MemoryFileSystem();
  registry.register(AppFileSystem, files);
  await files.writeFile(design, new Blob(['design']));
  await files.writeFile(flattened, new Blob(['flattened']));
  bed = screenTestBed('/cardDesignScreen');
  cardDesign = new CardDesignProvider();
  bed.holders.provide(CardDesignProvider, cardDesign);
  bed.holders.provide(SavedCubit, new SavedCubit());
  // The fake picture's bytes spell out the colour it was asked for, so a test can read a written
  // file and tell which colour was encoded: 0xffffffff gives "png #FFFFFFFF".
  encode = vi.fn<BlankCardEncoder>(
    async ({ colour }) => new Blob([`png ${argbToHex(colour)}`], { type: 'image/png' }),
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Shows the screen once its texts have loaded. */
async function show(picker?: PhotoPicker) {
  const content = (
    <BlankCardEncoderContext.Provider value={encode}>
      <CardDesignScreen />
    </BlankCardEncoderContext.Provider>
  );
  // Without a picker of its own the screen runs on the context's default, which is enough for
  // tests that leave the photo dialog alone.
  bed.show(
    picker ? (
      <PhotoPickerContext.Provider value={picker}>{content}</PhotoPickerContext.Provider>
    ) : (
      content
    ),
  );
  // The Close button's name is the sign that the screen is up; it is awaited because the texts
  // load asynchronously.
  await screen.findByRole('button', { name: 'Close' });
  // The bars can be found before the screen's start effects have run.
  await act(async () => {});
}

/**
 * Throws when the button is missing, so a press on an absent button fails the test at once.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.click(button(name));
/**
 * Sorting by name equals sorting by time stamp here, as the stamps have the same number of digits.
 */
const blankCardFiles = async () =>
  (await files.list('/documents')).filter((name) => name.startsWith('empty_card_')).sort();
/**
 * Finds the confirmation dialogs only. The photo dialog and the share sheet have the role `dialog`
 * and are looked up separately.
 */
const dialog = () => screen.queryByRole('alertdialog');

/** A file's content as text (jsdom's Blob has no `text()`). */
async function textOf(path: string): Promise<string> {
  const data = await files.readFile(path);
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(data);
  });
}

/** What the card design record held each time a screen was pushed. */
function recordPushes() {
  // The values are copied at the moment of the push, which is what proves the order: a path or
  // flag set after the route opened would show up here with its old value. Changes that leave the
  // card design screen on top, such as coming back to it, are skipped.
  const pushed: Array<{ route: string; argument: unknown; edited: string; fromDesign: unknown }> =
    [];
  bed.navigator.subscribe(() => {
    const top = bed.navigator.entries.at(-1);
    if (!top || top.route === '/cardDesignScreen') return;
    pushed.push({
      route: top.route,
      argument: top.argument,
      edited: cardDesign.editedImagePath,
      fromDesign: cardDesign.isFromCardDesignScreen,
    });
  });
  return pushed;
}

function openBlankCard() {
  // Set before the first render, so the screen starts as a blank card and does not have to switch
  // over.
  cardDesign.isItEmptyCard = true;
  return show();
}

describe('CardDesignScreen start and bars', () => {
  it('asks once for the greeting messages of the card category', async () => {
    const greetings = new GreetingMessagesCubit();
    // The spy still calls the real method; it has to be attached before the screen mounts, because
    // the call is expected from its start.
    const filter = vi.spyOn(greetings, 'getCatGreetingMessages');
    bed.holders.provide(GreetingMessagesCubit, greetings);
    cardDesign.setCurrentImagePath(design);
    await show();
    // `show` has flushed the start effects by now, so a repeated call from them would be counted
    // too.
    expect(filter).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a card design', false, ['Text', 'Clipart', 'Sticker', 'Greeting message', 'Photo']],
    ['a blank card', true, ['Text', 'Clipart', 'Sticker', 'Greeting message', 'Photo', 'Colour']],
  ])('on %s shows the bars in order', async (_, blank, bottom) => {
    cardDesign.isItEmptyCard = blank;
    await show();
    // The query returns buttons in document order, so one list checks the order within both bars
    // and that the top bar comes first.
    const names = screen.getAllByRole('button').map((shown) => shown.getAttribute('aria-label'));
    expect(names).toEqual(['Close', 'Reset', 'Undo', 'Reminder', 'Share', ...bottom]);
  });
});

describe('CardDesignScreen card body', () => {
  it('shows the downloaded design from its file', async () => {
    cardDesign.setCurrentImagePath(design);
    await show();
    // The object URL differs from run to run, so only its scheme is compared. The image is awaited
    // because the file is read first.
    expect((await screen.findByRole('img', { name: 'Your card' })).getAttribute('src')).toMatch(
      /^blob:/,
    );
  });

  it('says so when the card file is gone', async () => {
    // This path is never written to the memory file system, so reading it fails.
    cardDesign.setCurrentImagePath('/tmp/zizidiraCacheKey/missing.png');
    await show();
    expect(await screen.findByText(texts.this_card_could_not_be_opened!)).toBeTruthy();
  });

  it('shows an empty body when there is no picture and no blank card', async () => {
    // Neither a path nor the blank flag is set, so the path is the empty string. The missing
    // progress bar shows that nothing is being loaded, as opposed to a picture that has not
    // arrived yet.
    await show();
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('CardDesignScreen blank card', () => {
  it('writes the blank card as a new picture before the text screen opens, and keeps showing it', async () => {
    const pushed = recordPushes();
    await openBlankCard();

    press('Text');

    // Preparing the card is asynchronous, so the push comes some time after the press.
    await waitFor(() => expect(pushed).toHaveLength(1));
    const [name] = await blankCardFiles();
    expect(name).toMatch(/^empty_card_\d+\.png$/);
    // The recorded path and flag belong to the instant of the push, so the new file's path was
    // already in the card design record when the text screen opened.
    expect(pushed[0]).toEqual({
      route: '/textAddingScreen',
      argument: undefined,
      edited: `/documents/${name}`,
      fromDesign: true,
    });
    // The card's colour was not touched, so this is the colour a blank card starts with: opaque
    // white.
    expect(await textOf(`/documents/${name}`)).toBe('png #FFFFFFFF');
    // Writing the file does not end the blank state; the body keeps drawing the coloured area, and
    // the colour can still be changed.
    expect(cardDesign.isItEmptyCard).toBe(true);
    const blank = screen.getByRole('img', { name: 'Blank card' });
    expect(blank.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('writes a new file at each preparation and never overwrites an earlier one', async () => {
    // With the clock frozen, the time alone cannot make names unique. The stamp ...000 is taken by
    // the saved card, so the first preparation must move on to ...001 and the second to ...002.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const savedCard = '/documents/empty_card_1700000000000.png';
    await files.writeFile(savedCard, new Blob(['a saved card']));
    await openBlankCard();

    const pushed = recordPushes();
    press('Reminder');
    await waitFor(() => expect(encode).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(pushed.map(({ route }) => route)).toEqual(['/reminderInputScreen']));
    expect(pushed[0]?.edited).toBe('/documents/empty_card_1700000000001.png');
    // Back from the reminder input screen, the card is prepared again for the next action.
    bed.navigator.pop();
    // The next press has to wait until this screen is on top again, since presses below another
    // screen have no effect.
    await waitFor(() => expect(bed.routes()).toEqual(['/cardDesignScreen']));
    press('Share');
    await waitFor(() =>
      expect(cardDesign.editedImagePath).toBe('/documents/empty_card_1700000000002.png'),
    );

    expect(await blankCardFiles()).toEqual([
      'empty_card_1700000000000.png',
      'empty_card_1700000000001.png',
      'empty_card_1700000000002.png',
    ]);
    // A matching list of names would not reveal an overwrite, so the content is compared as well.
    expect(await textOf(savedCard)).toBe('a saved card');
    // Share's sheet lies over this screen, and closes again.
    expect(bed.routes()).toEqual(['/cardDesignScreen']);
    const sheet = await screen.findByRole('dialog', { name: texts.share_velmora });
    fireEvent.keyDown(sheet, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('prepares once and opens one screen for a double tap', async () => {
    // Holds the encoder's promise open, so the test decides when the preparation ends and can
    // press more buttons in the meantime.
    let finish: (png: Blob) => void = () => {};
    encode.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const pushed = recordPushes();
    await openBlankCard();

    press('Clipart');
    press('Clipart');
    press('Sticker');
    // The busy overlay shows as long as the encoder has not answered.
    expect(screen.getByRole('progressbar', { name: 'Preparing the card' })).toBeTruthy();
    await act(async () => finish(new Blob(['png'])));

    await waitFor(() => expect(pushed).toHaveLength(1));
    // The first press wins: the route carries the clipart argument, and the Sticker press made
    // during the preparation is dropped, not queued.
    expect(pushed[0]?.argument).toBe(CardEditScreenEnums.cliparts);
    expect(encode).toHaveBeenCalledTimes(1);
    expect(await blankCardFiles()).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Once the picker is on top, taps on this screen reach nothing.
    press('Sticker');
    expect(encode).toHaveBeenCalledTimes(1);
  });

  // Each fault is a function because the mock and the file system it changes are created afresh
  // before each test. The cases cover both results without bytes and both steps that can throw,
  // encoding and writing.
  it.each([
    ['the encoder gives no bytes', () => encode.mockResolvedValue(undefined)],
    ['the encoder gives an empty picture', () => encode.mockResolvedValue(new Blob([]))],
    ['the encoder fails', () => encode.mockRejectedValue(new Error('no canvas'))],
    [
      'the file cannot be written',
      () => vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('storage full')),
    ],
  ])('when %s, replaces nothing, opens nothing and says so', async (_, fault) => {
    fault();
    cardDesign.isItEmptyCard = true;
    await show();

    press('Text');

    expect(await screen.findByText(texts.blank_card_could_not_be_saved!)).toBeTruthy();
    expect(await blankCardFiles()).toEqual([]);
    // The record is as it was before the press: the path is still empty and the flag below was not
    // even set to false, so a failed preparation leaves no half-finished state behind.
    expect(cardDesign.editedImagePath).toBe('');
    expect(cardDesign.isFromCardDesignScreen).toBeUndefined();
    expect(bed.routes()).toEqual(['/cardDesignScreen']);
    // The blank card stays usable, so the user can press again.
    expect(screen.getByRole('img', { name: 'Blank card' })).toBeTruthy();
  });

  it('offers the colour only while the card is blank, and draws the chosen one', async () => {
    await openBlankCard();

    press('Colour');
    // The palette names its buttons by ARGB hex. #FF3897F1 is opaque with red 0x38 = 56, green
    // 0x97 = 151 and blue 0xF1 = 241, the numbers in the style checked below.
    const blue = screen.getByRole('button', { name: 'Colour #FF3897F1' });
    fireEvent.click(blue);
    expect(screen.getByRole('img', { name: 'Blank card' }).style.backgroundColor).toBe(
      'rgb(56, 151, 241)',
    );
    press('Greeting message');
    await waitFor(() => expect(bed.routes()).toContain('/greetingMessagesScreen'));
    // The encoder receives the same ARGB number that the body shows, so the file matches the card
    // on screen.
    expect(encode.mock.calls[0]?.[0].colour).toBe(0xff3897f1);

    // The layer editor's first save of the blank card.
    act(() => {
      // The order matters: the prepared blank picture has to be read from the edited path before
      // the flattened one takes its place.
      cardDesign.setInitialEmptyCard(cardDesign.editedImagePath);
      cardDesign.clearIsItEmptyCard();
      cardDesign.setEditedImagePath(flattened);
    });
    // With the blank flag cleared there is no area left to colour, so the button goes and the body
    // changes to the picture.
    expect(screen.queryByRole('button', { name: 'Colour' })).toBeNull();
    expect(await screen.findByRole('img', { name: 'Your card' })).toBeTruthy();
  });
});

describe('CardDesignScreen decorations', () => {
  it.each([
    ['Text', '/textAddingScreen', undefined],
    ['Clipart', '/clipArtsStickerScreen', CardEditScreenEnums.cliparts],
    ['Sticker', '/clipArtsStickerScreen', CardEditScreenEnums.sticker],
    ['Greeting message', '/greetingMessagesScreen', undefined],
  ])('%s opens %s from the card design screen', async (name, route, argument) => {
    const pushed = recordPushes();
    cardDesign.setCurrentImagePath(design);
    await show();

    press(name);

    await waitFor(() => expect(pushed).toHaveLength(1));
    // The edited path is still the design itself: a card that already has a picture file is not
    // prepared again, which the untouched encoder confirms.
    expect(pushed[0]).toEqual({ route, argument, edited: design, fromDesign: true });
    expect(encode).not.toHaveBeenCalled();
  });
});

describe('CardDesignScreen photo dialog', () => {
  // An undefined result stands for a step the user cancelled: the first argument for picking, the
  // second for cropping.
  function fakePicker(picked: string | undefined, cropped: string | undefined) {
    return {
      getImage: vi.fn<PhotoPicker['getImage']>(async () => picked),
      cropImage: vi.fn<PhotoPicker['cropImage']>(async () => cropped),
    };
  }

  async function openPhotoDialog(picker: PhotoPicker) {
    cardDesign.setCurrentImagePath(design);
    await show(picker);
    press('Photo');
    // Returns the dialog so that later queries can be limited to it; the screen's own buttons
    // remain in the document behind it.
    return screen.findByRole('dialog', { name: 'Pick Image From' });
  }

  it.each(['Camera', 'Gallery'])(
    'places a cropped photo from the %s in the layer editor',
    async (choice) => {
      const picker = fakePicker('/tmp/picked/1_beach.jpg', '/tmp/cropped/2_beach.png');
      const pushed = recordPushes();
      const photoDialog = await openPhotoDialog(picker);
      // The flag is already set once the dialog is open, before a source is chosen.
      expect(cardDesign.isFromCardDesignScreen).toBe(true);

      fireEvent.click(within(photoDialog).getByRole('button', { name: choice }));

      await waitFor(() => expect(pushed).toHaveLength(1));
      // The button's label in lower case is the source the picker expects: Camera asks for
      // "camera".
      expect(picker.getImage).toHaveBeenCalledWith(choice.toLowerCase());
      expect(picker.cropImage).toHaveBeenCalledWith('/tmp/picked/1_beach.jpg');
      // The cropped file is kept, not the one that was picked.
      expect(cardDesign.pickedImagePath).toBe('/tmp/cropped/2_beach.png');
      expect(pushed[0]).toMatchObject({ route: '/assetAddingScreen', argument: 'Image Formation' });
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('closes the dialog when no photo was picked', async () => {
    const picker = fakePicker(undefined, undefined);
    const photoDialog = await openPhotoDialog(picker);

    fireEvent.click(within(photoDialog).getByRole('button', { name: 'Gallery' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // No picked file means there is nothing to crop, so the flow ends at the first step.
    expect(picker.cropImage).not.toHaveBeenCalled();
    expect(cardDesign.pickedImagePath).toBeUndefined();
    expect(bed.routes()).toEqual(['/cardDesignScreen']);
  });

  it('stays open for another try when the crop is cancelled', async () => {
    const picker = fakePicker('/tmp/picked/1_beach.jpg', undefined);
    const photoDialog = await openPhotoDialog(picker);

    fireEvent.click(within(photoDialog).getByRole('button', { name: 'Camera' }));

    await waitFor(() => expect(picker.cropImage).toHaveBeenCalled());
    // Lets the work that follows the cancelled crop finish; otherwise the dialog could be found
    // open merely because its closing had not happened yet.
    await act(async () => {});
    expect(screen.getByRole('dialog', { name: 'Pick Image From' })).toBeTruthy();
    expect(cardDesign.pickedImagePath).toBeUndefined();
    expect(bed.routes()).toEqual(['/cardDesignScreen']);
    // Dialogs outlive a test's screen; this one must not lie over the next test's.
    fireEvent.keyDown(photoDialog, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('CardDesignScreen reset and undo', () => {
  it('does nothing for reset or undo on a card that was not flattened', async () => {
    cardDesign.setCurrentImagePath(design);
    await show();

    for (const name of ['Reset', 'Undo']) {
      // The buttons carry `aria-disabled` and not `disabled`, so the click still reaches the
      // handler. That is why the press is tried as well: the handler itself has to do nothing.
      expect(button(name).getAttribute('aria-disabled')).toBe('true');
      press(name);
    }
    expect(dialog()).toBeNull();
    expect(cardDesign.editedImagePath).toBe(design);
  });

  it('does nothing for reset or undo on a prepared blank card, even with an earlier undo slot', async () => {
    // An earlier card edit's last flatten is still in the undo slot.
    cardDesign.setCurrentImagePath(design);
    // Setting an edited path fills the undo slot. Clearing for an empty card leaves that slot
    // filled, which is the state this test needs.
    cardDesign.setEditedImagePath(flattened);
    cardDesign.clearAllForEmptyCard();
    await openBlankCard();
    press('Reminder');
    await waitFor(() => expect(cardDesign.editedImagePath).toMatch(/empty_card_/));
    // Undo from the old slot would bring back the earlier card's picture, so the prepared path is
    // remembered to show that it survives both presses.
    const prepared = cardDesign.editedImagePath;

    press('Reset');
    press('Undo');

    expect(dialog()).toBeNull();
    expect(cardDesign.editedImagePath).toBe(prepared);
  });

  it('asks before resetting a flattened card, and a cancel keeps it', async () => {
    cardDesign.setCurrentImagePath(design);
    cardDesign.setEditedImagePath(flattened);
    await show();

    press('Reset');
    const reset = within(screen.getByRole('alertdialog'));
    expect(reset.getByText(texts.are_you_sure_you_want_to_reset_card!)).toBeTruthy();
    fireEvent.click(reset.getByRole('button', { name: texts.cancel_capital_case }));
    // The dialog is gone in the same step as the click, with no waiting needed.
    expect(dialog()).toBeNull();
    expect(cardDesign.editedImagePath).toBe(flattened);

    press('Reset');
    fireEvent.click(screen.getByRole('button', { name: texts.ok_capital_case }));
    expect(dialog()).toBeNull();
    expect(cardDesign.editedImagePath).toBe(design);
    // Reset brings the card back to its unflattened state, so there is nothing left to reset and
    // the button is dimmed again.
    expect(button('Reset').getAttribute('aria-disabled')).toBe('true');
  });

  it('undoes the last flatten once', async () => {
    cardDesign.setCurrentImagePath(design);
    await show();
    // The change comes from outside the screen while it is mounted, so `act` is needed for the
    // bars to render it before they are checked.
    act(() => cardDesign.setEditedImagePath(flattened));
    // An available button has no `aria-disabled` attribute at all, hence null and not "false".
    expect(button('Undo').getAttribute('aria-disabled')).toBeNull();

    press('Undo');

    expect(cardDesign.editedImagePath).toBe(design);
    expect(button('Undo').getAttribute('aria-disabled')).toBe('true');
    // There is one step of undo: after it is used, a second press leaves the design in place and
    // does not bring the flattened picture back.
    press('Undo');
    expect(cardDesign.editedImagePath).toBe(design);
  });
});

describe('CardDesignScreen close', () => {
  // A function, because the bed and its holders are replaced before each test.
  const saved = () => bed.holders.get(SavedCubit);

  it('leaves at once after a save, ending the card edit', async () => {
    const pop = vi.spyOn(bed.navigator, 'pop');
    cardDesign.isItEmptyCard = true;
    cardDesign.editedImagePath = '/documents/empty_card_1.png';
    // What the output sheet's save stores.
    await saved().addSavedCard({
      cardIndex: undefined,
      imageSavedPath: '/documents/empty_card_1.png',
      categoryId: 'birthday',
    });
    // Checks the starting point: without the saved mark, Close would ask first and the test would
    // say nothing about leaving at once.
    expect(saved().isCardSaved).toBe(true);
    await show();

    press('Close');

    expect(dialog()).toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
    // Leaving also takes back the saved mark, so the next card edit starts as unsaved and is asked
    // about again.
    expect(saved().isCardSaved).toBe(false);
    expect(cardDesign.isItEmptyCard).toBe(false);
    expect(cardDesign.editedImagePath).toBe('');
  });

  // Both ways out must behave alike. The navigator's back runs outside the testing library's
  // events, so it is wrapped in `act` to have the dialog rendered before it is looked up.
  it.each([
    ['the close button', () => press('Close')],
    ['back', () => act(() => bed.navigator.handleBack())],
  ])(
    'asks before leaving an unsaved card by %s, and asks again after a cancel',
    async (_, leave) => {
      const pop = vi.spyOn(bed.navigator, 'pop');
      cardDesign.setCurrentImagePath(design);
      await show();

      leave();
      const ask = within(screen.getByRole('alertdialog'));
      expect(ask.getByText(texts.your_card_is_not_saved_do_you!)).toBeTruthy();
      fireEvent.click(ask.getByRole('button', { name: texts.cancel_capital_case }));
      expect(cardDesign.editedImagePath).toBe(design);

      // The second attempt shows that a cancelled question does not use up the way out.
      leave();
      fireEvent.click(screen.getByRole('button', { name: texts.ok_capital_case }));

      expect(dialog()).toBeNull();
      // Counted over both attempts: the cancelled one popped nothing and the confirmed one popped
      // a single time.
      expect(pop).toHaveBeenCalledTimes(1);
      expect(cardDesign.editedImagePath).toBe('');
      // Ending the edit clears the original picture's path along with the edited one, so nothing
      // of this card remains in the shared record.
      expect(cardDesign.currentImagePath).toBe('');
    },
  );
});
