// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SavedCubit } from '../../../../core/logic/saved/SavedCubit';
import { CardDesignProvider } from '../../../../core/provider/CardDesignProvider';
import { AppFileSystem } from '../../../../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../../../../platform/files/MemoryFileSystem';
import { dispatchBackRequest } from '../../../../platform/navigation/backButton';
import { registry } from '../../../../platform/registry/ServiceRegistry';
import { FakeShareService } from '../../../../platform/share/FakeShareService';
import { ShareService } from '../../../../platform/share/ShareService';
import { FakeWallpaperService } from '../../../../platform/wallpaper/FakeWallpaperService';
import { WallpaperService } from '../../../../platform/wallpaper/WallpaperService';
import { registerHolderServices } from '../../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../../components/testing/ScreenTestBed';
import { showToast } from '../../../components/Toast';
import englishFile from '../../../../../public/lang/en.json?raw';
import { CardDesignScreen } from '../CardDesignScreen';

const texts = JSON.parse(englishFile) as Record<string, string>;
/**
 * A key the language file lacks gives a text that names the key, so a failing query shows which
 * one is missing.
 */
const text = (key: string) => texts[key] ?? `missing text ${key}`;
/**
 * The path the shown card is read from; `openCard` writes a small file there whose content, "the
 * card", later proves that the right picture was handed on.
 */
const card = '/tmp/zizidiraCacheKey/design.png';

/**
 * Filled anew by `openCard`, so a test has to call it before it touches any of these.
 */
let bed: ScreenTestBed;
let files: MemoryFileSystem;
let share: FakeShareService;
let saved: SavedCubit;
let database: Awaited<ReturnType<typeof registerHolderServices>>['database'];

/**
 * Registers the services and provides the holders first, and shows the screen last, so that the
 * screen finds them in place. The default fake stands for SDK level 34, the lowest that asks in a
 * dialog; a test passes another one to reach the other paths. The fake is returned so the test can
 * set its answer or look at the pictures it got.
 */
async function openCard(wallpaper = new FakeWallpaperService(34)) {
  ({ database } = await registerHolderServices());
  files = new MemoryFileSystem();
  await files.writeFile(card, new Blob(['the card'], { type: 'image/png' }));
  registry.register(AppFileSystem, files);
  share = new FakeShareService();
  registry.register(ShareService, share);
  registry.register(WallpaperService, wallpaper);
  bed = screenTestBed('/cardDesignScreen');
  const design = new CardDesignProvider();
  design.setCurrentImagePath(card);
  bed.holders.provide(CardDesignProvider, design);
  saved = new SavedCubit();
  // This category comes back in the stored row when a test saves the card.
  await saved.setCategoryId('birthday');
  bed.holders.provide(SavedCubit, saved);
  bed.show(<CardDesignScreen />);
  await screen.findByRole('button', { name: 'Share' });
  // Lets work that is still pending after the first render settle inside `act`, so its state
  // updates do not land in the middle of a test.
  await act(async () => {});
  return wallpaper;
}

beforeEach(() => {
  // A fixed clock makes the saved file's name predictable: saved_card_1700000000000.png.
  vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  // The toast outlives a test's screen: this one stands in for any left by the last test.
  showToast('');
});

afterEach(() => {
  // Dialogs outlive a test's screen: none may lie over the next test's.
  const open = [...screen.queryAllByRole('dialog'), ...screen.queryAllByRole('alertdialog')];
  // The list holds dialogs first and alert dialogs after them, so going backwards closes the alert
  // dialogs before any sheet.
  for (const dialog of open.reverse()) {
    fireEvent.keyDown(dialog, { key: 'Escape' });
  }
  cleanup();
  // Gives back the real clock and undoes the spies a test put on the database or the navigator.
  vi.restoreAllMocks();
});

async function openSheet() {
  fireEvent.click(screen.getByRole('button', { name: 'Share' }));
  return screen.findByRole('dialog', { name: text('share_velmora') });
}

async function choose(option: 'save' | 'set_as_wallpaper' | 'share') {
  const sheet = await openSheet();
  // Looked up within the sheet because the screen behind it has a Share button of its own.
  fireEvent.click(within(sheet).getByRole('button', { name: text(option) }));
  // Checked without waiting: the sheet must be gone once the click is handled, not when the chosen
  // action ends.
  expect(screen.queryByRole('dialog', { name: text('share_velmora') })).toBeNull();
}

/** Waits for the toast to say `key`'s text. */
const expectToast = (key: string) =>
  waitFor(() => expect(screen.getByRole('status').textContent).toBe(text(key)));

/** A file's content as text (jsdom's Blob has no `text()`). */
function textOf(data: Blob | undefined): Promise<string> {
  // A missing file reads as empty text, so the comparison in the test fails instead of the reader
  // throwing.
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(data ?? new Blob());
  });
}
const savedCardFiles = async () =>
  (await files.list('/documents')).filter((name) => name.startsWith('saved_card_'));
const wallpaperDialog = () => screen.findByRole('alertdialog', { name: text('zizidira') });

describe('output sheet', () => {
  it('offers save, wallpaper, share and print in a row under its title, icon above label', async () => {
    await openCard();
    const sheet = await openSheet();

    const options = within(sheet).getAllByRole('button');
    // Compares whole lists, so an extra option or a changed order fails too.
    expect(options.map((option) => option.textContent)).toEqual(
      ['save', 'set_as_wallpaper', 'share', 'print'].map(text),
    );
    expect(options.map((option) => option.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/ic_save.png',
      'assets/images/ic_wallpaper.png',
      'assets/images/share.png',
      'assets/images/ic_print.png',
    ]);
  });

  // The sheet's parent is its backdrop, so a click there is a tap outside. Back is sent as a
  // request, the way the platform's button would arrive.
  it.each([
    ['a tap outside', (sheet: HTMLElement) => fireEvent.click(sheet.parentElement!)],
    ['back', () => act(() => dispatchBackRequest())],
  ])('closes on %s and leaves the card edit as it was', async (_, dismiss) => {
    await openCard();
    const sheet = await openSheet();

    await dismiss(sheet);

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dismissal must be used up by the sheet: had back reached the navigator as well, the card
    // screen would be gone from the routes.
    expect(bed.routes()).toEqual(['/cardDesignScreen']);
  });
});

describe('saving from the output sheet', () => {
  it('says the card is saved only once its file and row are stored', async () => {
    await openCard();
    await choose('save');

    await expectToast('your_card_is_saved');
    const rows = await database.savedCardDao.getAllSavedCard();
    // The file name carries the fixed clock's time and the category is the one `openCard` set.
    expect(rows.map((row) => [row.imageSavedPath, row.categoryId])).toEqual([
      ['/documents/saved_card_1700000000000.png', 'birthday'],
    ]);
    expect(saved.isCardSaved).toBe(true);
  });

  it('says so when the store fails, keeps no file, and still asks before leaving', async () => {
    await openCard();
    // The spy can only be set after `openCard`, which creates the database.
    vi.spyOn(database.savedCardDao, 'insertSavedCard').mockRejectedValue(new Error('disk full'));
    await choose('save');

    await expectToast('card_not_saved_try_again');
    // A picture without a row would be left behind with nothing pointing to it, so a failed insert
    // has to take the file away again.
    expect(await savedCardFiles()).toEqual([]);
    // A failed save must not count as saved, so closing the card still brings up the question
    // about leaving.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(
      within(screen.getByRole('alertdialog')).getByText(text('your_card_is_not_saved_do_you')),
    ).toBeTruthy();
  });
});

describe('sharing from the output sheet', () => {
  it('hands the card with the share text to the share sheet', async () => {
    await openCard();
    await choose('share');

    await waitFor(() => expect(share.shared).toHaveLength(1));
    // Only the start of the text is fixed here; what follows it may change freely.
    expect(share.shared[0]?.text).toMatch(/^Shared via Zizidira/);
    expect(await textOf(share.shared[0]?.file)).toBe('the card');
  });

  it('says so when the card cannot be handed over', async () => {
    await openCard();
    // Set after `openCard`, which registers a new share service each time.
    share.failure = new Error('no share sheet');
    await choose('share');
    await expectToast('card_could_not_be_shared');
  });
});

describe('wallpaper from SDK level 34 on', () => {
  const buttonOf = (dialog: HTMLElement, key: string) =>
    within(dialog).getByRole('button', { name: text(key) });

  it('asks in a dialog with its three buttons', async () => {
    await openCard();
    await choose('set_as_wallpaper');

    const dialog = await wallpaperDialog();
    expect(within(dialog).getByText(text('set_wallpaper_msg'))).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(
      [
        'set_wallpaper_capital_case',
        'save_and_set_wallpaper_capital_case',
        'cancel_capital_case',
      ].map(text),
    );
  });

  it('turns while an attempt runs, stops after a failure and stays open for another', async () => {
    const wallpaper = await openCard();
    let answer: (done: boolean) => void = () => {};
    // The promise's function runs at once, so `answer` is already the real resolver when the
    // button is pressed, and the attempt stays open until the test calls it.
    wallpaper.pending = new Promise((resolve) => (answer = resolve));
    await choose('set_as_wallpaper');
    const dialog = await wallpaperDialog();

    fireEvent.click(buttonOf(dialog, 'set_wallpaper_capital_case'));
    await waitFor(() => expect(dialog.getAttribute('aria-busy')).toBe('true'));
    await act(async () => answer(false));

    await expectToast('wallpaper_not_set');
    // Checks the very element found earlier, so a dialog that closed and opened again would not
    // pass.
    expect(dialog.isConnected).toBe(true);
    expect(dialog.getAttribute('aria-busy')).toBe('false');
    expect(await textOf(wallpaper.pictures[0])).toBe('the card');
  });

  // Cancel has no toast key, and the toast check is skipped for it.
  it.each([
    ['a successful attempt', 'set_wallpaper_capital_case', 'wallpaper_is_set'],
    ['cancel', 'cancel_capital_case', undefined],
  ])('closes only itself after %s', async (_, key, toastKey) => {
    await openCard();
    // Watches the navigator, since a dialog that closed by popping a route could take the card
    // screen with it.
    const pop = vi.spyOn(bed.navigator, 'pop');
    await choose('set_as_wallpaper');
    const dialog = await wallpaperDialog();

    fireEvent.click(buttonOf(dialog, key));

    await waitFor(() => expect(dialog.isConnected).toBe(false));
    if (toastKey) await expectToast(toastKey);
    expect(pop).not.toHaveBeenCalled();
    expect(bed.routes()).toEqual(['/cardDesignScreen']);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('stores the card first, even when the wallpaper then fails', async () => {
    const wallpaper = await openCard();
    wallpaper.answer = false;
    await choose('set_as_wallpaper');
    const dialog = await wallpaperDialog();

    fireEvent.click(buttonOf(dialog, 'save_and_set_wallpaper_capital_case'));

    await expectToast('wallpaper_not_set');
    // The row is there although the wallpaper was refused: the save comes first and is not undone.
    expect(await database.savedCardDao.getAllSavedCard()).toHaveLength(1);
    expect(saved.isCardSaved).toBe(true);
    expect(dialog.isConnected).toBe(true);
  });

  it('sets nothing and says so when the card cannot be stored', async () => {
    const wallpaper = await openCard();
    vi.spyOn(database.savedCardDao, 'insertSavedCard').mockRejectedValue(new Error('disk full'));
    await choose('set_as_wallpaper');
    const dialog = await wallpaperDialog();

    fireEvent.click(buttonOf(dialog, 'save_and_set_wallpaper_capital_case'));

    await expectToast('card_not_saved_try_again');
    // No picture reached the wallpaper service, so the failed save ended the action before that
    // step.
    expect(wallpaper.pictures).toEqual([]);
    expect(await savedCardFiles()).toEqual([]);
    // The dialog must stop turning after a failed save too, or its buttons could not be tried
    // again.
    expect(dialog.getAttribute('aria-busy')).toBe('false');
  });
});

describe('wallpaper below SDK level 34', () => {
  it.each([
    [true, 'wallpaper_is_set'],
    [false, 'wallpaper_not_set'],
  ])('shows the card busy, then says so (done: %s)', async (done, toastKey) => {
    const wallpaper = await openCard(new FakeWallpaperService(33));
    // Level 33 is the last one below the dialog's limit. The answer is held back here as well, so
    // that the progress can be seen before the attempt ends.
    let answer: (done: boolean) => void = () => {};
    wallpaper.pending = new Promise((resolve) => (answer = resolve));
    await choose('set_as_wallpaper');

    expect(await screen.findByRole('progressbar')).toBeTruthy();
    await act(async () => answer(done));

    await expectToast(toastKey);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // On this path the wallpaper is set straight from the sheet, without a dialog to ask or to
    // stay open.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(bed.routes()).toEqual(['/cardDesignScreen']);
  });
});

describe('wallpaper on the web', () => {
  it('says it is not set and offers the picture to set by hand', async () => {
    // Built without an SDK level, which is how the fake stands for the web, and told to refuse
    // before the card opens.
    const wallpaper = new FakeWallpaperService();
    wallpaper.answer = false;
    await openCard(wallpaper);
    await choose('set_as_wallpaper');

    await expectToast('wallpaper_not_set');
    // The toast comes with a dialog that offers the download, so the user is not left with the
    // refusal alone.
    const offer = await screen.findByRole('alertdialog');
    expect(within(offer).getByText(text('set_wallpaper_by_hand_msg'))).toBeTruthy();
    fireEvent.click(
      within(offer).getByRole('button', { name: text('download_picture_capital_case') }),
    );

    await waitFor(() => expect(share.downloads).toHaveLength(1));
    // The middle of the name is left open; only its beginning and the file type are fixed.
    expect(share.downloads[0]?.fileName).toMatch(/^Zizidira card .+\.png$/);
    expect(await textOf(share.downloads[0]?.file)).toBe('the card');
    expect(offer.isConnected).toBe(false);
  });
});
