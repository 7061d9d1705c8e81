// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CardEditScreenEnums } from '../../../core/logic/card_design/CardEditScreenEnums';
import { ClipartItemsCubit } from '../../../core/logic/clipart_items/ClipartItemsCubit';
import { ClipArtsCategoryCubit } from '../../../core/logic/cliparts_category/ClipArtsCategoryCubit';
import { StickersCubit } from '../../../core/logic/stickers/StickersCubit';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { ScreenEntryContext } from '../../../platform/navigation/contexts';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';
import { FakeDownloadCache } from '../../../test-support/holders/FakeDownloadCache';
import {
  clipartCategoryDocument,
  clipartDocument,
  stickerDocument,
} from '../../../test-support/holders/catalogueDocuments';
import { registerHolderServices, useDevice } from '../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import { ClipArtsStickerScreen } from './ClipArtsStickerScreen';
import { FakePrefetchEnvironment } from './FakePrefetchEnvironment';
import { ListedPicturePrefetch } from './ListedPicturePrefetch';

/**
 * The message for a failed download while the browser is online; offline the picker words it
 * differently.
 */
const failedDownloadText =
  'This picture could not be downloaded. Check your connection and try again.';

let repository: FakeCardRepository;
/**
 * Handed to both item holders, so its `requested` list shows what taps downloaded, whichever kind
 * of picture it was.
 */
let downloads: FakeDownloadCache;
/** What the picker fetched ahead, apart from the downloads of its taps. */
let prefetched: FakeDownloadCache;
/**
 * Lets the test decide when idle time comes, and so when fetching ahead starts.
 */
let network: FakePrefetchEnvironment;
let bed: ScreenTestBed;

beforeEach(async () => {
  ({ repository } = await registerHolderServices());
  // Love and Party cliparts are interleaved on purpose of the checks below: "Clipart 2" of Love is
  // the third record, rose, which holds only if the grid filters by category and numbers its own
  // cells. Nature has no cliparts.
  repository
    .serve('ClipartCategory', [
      clipartCategoryDocument('love', 'Love'),
      clipartCategoryDocument('party', 'Party'),
      clipartCategoryDocument('nature', 'Nature'),
    ])
    .serve('Clipart', [
      clipartDocument('heart', 'Love'),
      clipartDocument('cake', 'Party'),
      clipartDocument('rose', 'Love'),
      clipartDocument('balloon', 'Party'),
    ])
    .serve('Sticker', [stickerDocument('smile'), stickerDocument('wink'), stickerDocument('star')]);
  // New fakes for each test, so every `requested` list starts empty. The bed is made later, in
  // `openPicker`, because its first route depends on where the picker is opened from.
  downloads = new FakeDownloadCache();
  prefetched = new FakeDownloadCache();
  network = new FakePrefetchEnvironment();
});

afterEach(async () => {
  cleanup();
  await useDevice('phone');
});

interface PickerOptions {
  /**
   * Typed as unknown so that a test can also pass something that is no member of the enum.
   */
  argument?: unknown;
  /** Where the picker was opened from; the layer editor waits for its result. */
  from?: 'card design' | 'layer editor';
  /** Readies the holders before the picker looks them up. */
  arrange?: (bed: ScreenTestBed) => void | Promise<void>;
}

/** Pushes the picker over the screen it is opened from and shows it as that push's entry. */
async function openPicker({ argument, from = 'card design', arrange }: PickerOptions = {}) {
  // The opener lies at the bottom of the stack, so the routes after a pick show whether the picker
  // was closed or replaced.
  bed = screenTestBed(from === 'card design' ? '/cardDesignScreen' : '/assetAddingScreen');
  // The holders with fake downloads are provided before `arrange` runs, so that whatever it
  // changes is changed on the instances the picker will use.
  bed.holders.provide(ClipartItemsCubit, new ClipartItemsCubit(downloads));
  bed.holders.provide(StickersCubit, new StickersCubit(downloads));
  bed.holders.provide(ListedPicturePrefetch, new ListedPicturePrefetch(prefetched, network));
  // Awaited, so a load that `arrange` makes has ended before the picker first renders.
  await arrange?.(bed);
  // The picker reads this flag to tell its two openers apart, so it must be set before a picture
  // is tapped.
  bed.holders.get(CardDesignProvider).isFromCardDesignScreen = from === 'card design';
  const result = bed.navigator.push<string>('/clipArtsStickerScreen', argument);
  // Entry 0 is the opener and entry 1 the picker just pushed. The context gives the screen its own
  // entry, as rendering it directly in the bed does not go through the route.
  const entry = bed.navigator.entries[1] ?? null;
  bed.show(
    <ScreenEntryContext.Provider value={entry}>
      <ClipArtsStickerScreen />
    </ScreenEntryContext.Provider>,
  );
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and `openPicker` would not end until the picker closed.
  return { result };
}

/**
 * Waits for the first cell, so a test can tap or count straight away. Opening without an argument
 * shows cliparts, hence the fallback name.
 */
async function openLoaded(options: PickerOptions = {}) {
  const opened = await openPicker(options);
  const first = options.argument === CardEditScreenEnums.sticker ? 'Sticker 1' : 'Clipart 1';
  await screen.findByRole('button', { name: first });
  return opened;
}

/** A promise the test settles when it chooses. */
function held<T = void>() {
  // Placeholders that satisfy the compiler; the promise runs its callback at once, so both are
  // replaced before they are returned.
  let settle: (value: T) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/** Makes the holder's load wait for `gate` before it starts. */
function holdLoad<K extends string>(
  holder: Record<K, () => Promise<void>>,
  load: K,
  gate: Promise<void>,
): void {
  // Bound to the holder, since the method is called without it below and would lose its `this`.
  const run = holder[load].bind(holder);
  // Replaces the method on this one instance, which works only if it happens before the picker
  // asks for the load. The holder keeps its earlier state until the gate opens.
  holder[load] = async () => {
    await gate;
    await run();
  };
}

/**
 * A function rather than constants, because each opened picker has a new bed with its own holders.
 */
const holders = () => ({
  categories: bed.holders.get(ClipArtsCategoryCubit),
  cliparts: bed.holders.get(ClipartItemsCubit),
  stickers: bed.holders.get(StickersCubit),
  cardDesign: bed.holders.get(CardDesignProvider),
});

const strip = () => screen.getByRole('list', { name: 'Clipart categories' });
/**
 * Gives every highlighted name as an array, so a test comparing it with one name also fails when
 * two categories are highlighted or none is.
 */
const selectedCategory = () =>
  within(strip())
    .getAllByRole('button')
    .filter((entry) => entry.getAttribute('aria-pressed') === 'true')
    .map((entry) => entry.getAttribute('aria-label'));

/**
 * The clipart picker has the category strip as a list too; the grid comes after it, so the last
 * list is the grid for both kinds.
 */
const grid = () => screen.getAllByRole('list').at(-1) as HTMLElement;

/** The cliparts listed since the last call, by their display cache key. */
function listedCliparts(): Array<string | undefined> {
  // The path part keeps out the strip's icons, which lie under /clipart-categories/ but are
  // requested through the same log.
  const keys = bed.pictures.requests
    .filter((request) => request.url.includes('/cliparts/'))
    .map((request) => request.key);
  // Empties the shared log in place, so the next call reports only what was requested since. A
  // test that needs the icons' requests must read them before calling this.
  bed.pictures.requests.length = 0;
  // A picture requested again by a later render counts once; the order of first requests is kept.
  return [...new Set(keys)];
}

describe('ClipArtsStickerScreen', () => {
  it.each([
    ['the sticker member', CardEditScreenEnums.sticker, 'Sticker Screen', 'Sticker 3'],
    ['the clipart member', CardEditScreenEnums.cliparts, 'Cliparts', 'Clipart 2'],
    ['no argument', undefined, 'Cliparts', 'Clipart 2'],
    ['an unknown argument', 'sticker', 'Cliparts', 'Clipart 2'],
  ])('with %s shows "%s"', async (_case, argument, title, lastCell) => {
    // The plain string 'sticker' is not the enum member and so falls back to cliparts, just like a
    // missing argument.
    await openPicker({ argument });

    expect(await screen.findByRole('button', { name: lastCell })).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // All three loads are made once, whichever kind is shown. Sorted, because their order is not
    // part of what is checked.
    expect(repository.calls.map(([operation]) => operation).sort()).toEqual([
      'getClipartsCategory',
      'getClipartsItems',
      'getStickers',
    ]);
  });

  it('closes on back with no result, changing nothing', async () => {
    const { result } = await openLoaded({ from: 'layer editor' });

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));

    // The opener's push settles even without a pick, so a screen waiting for the result is not
    // left hanging.
    await expect(result).resolves.toBeUndefined();
    expect(bed.routes()).toEqual(['/assetAddingScreen']);
    const { cliparts, stickers, cardDesign } = holders();
    expect([cliparts.clipartDownloadPath, stickers.stickerDownloadPath]).toEqual(['', '']);
    expect(cardDesign.isFromCardDesignScreen).toBe(false);
  });

  it.each([
    ['cliparts', CardEditScreenEnums.cliparts, 'Loading cliparts'],
    ['stickers', CardEditScreenEnums.sticker, 'Loading stickers'],
  ])(
    'shows progress while the %s load, and an empty area when they fail',
    async (_c, argument, label) => {
      // All three fail, so the same setup serves both rows, whichever loads a kind depends on.
      repository.failOn('getClipartsCategory').failOn('getClipartsItems').failOn('getStickers');
      await openPicker({ argument });

      // Progress has to be seen first; otherwise its absence on the next line could pass before
      // the loads had begun.
      expect(await screen.findByRole('progressbar', { name: label })).toBeTruthy();
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      // Neither the strip nor the grid is left, not even as an empty list.
      expect(screen.queryByRole('list')).toBeNull();
    },
  );
});

describe('ClipartsScreen strip and grid', () => {
  it('lists the first category’s cliparts, then those of the tapped category', async () => {
    await openLoaded();
    expect(selectedCategory()).toEqual(['Love']);
    expect(listedCliparts()).toEqual(['heart', 'rose']);
    // The call above emptied the log, so this confirms the next reading can hold only what the tap
    // on Party brings.
    expect(bed.pictures.requests).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Party' }));

    expect(selectedCategory()).toEqual(['Party']);
    expect(screen.getByRole('button', { name: 'Party' }).getAttribute('aria-current')).toBe('true');
    expect(listedCliparts()).toEqual(['cake', 'balloon']);
    const { categories } = holders();
    expect([categories.selectedCategoryIndex, categories.selectedCategoryName]).toEqual([
      1,
      'Party',
    ]);

    // A second tap on the highlighted category keeps it selected and its two cliparts listed; it
    // does not work as a switch.
    fireEvent.click(screen.getByRole('button', { name: 'Party' }));
    expect(selectedCategory()).toEqual(['Party']);
    expect(screen.getAllByRole('button', { name: /^Clipart / })).toHaveLength(2);
  });

  it('shows each strip icon and clipart through the display cache under its record’s id', async () => {
    await openLoaded();
    // Other requests may be in the log too. What counts is that each address comes with the
    // record's id as its key, not a key derived from the address.
    expect(bed.pictures.requests).toEqual(
      expect.arrayContaining([
        { url: 'https://img.test/clipart-categories/party.png', key: 'party' },
        { url: 'https://img.test/cliparts/rose.png', key: 'rose' },
      ]),
    );
  });

  it.each([
    ['the category list arrives before the cliparts', 'cliparts' as const],
    ['the cliparts arrive before the category list', 'categories' as const],
  ])('when %s, highlights the first category and lists its cliparts', async (_case, late) => {
    // Holds one of the two loads back, so each order of arrival is produced for certain and does
    // not depend on timing.
    const gate = held();
    await openPicker({
      arrange: (opened) => {
        if (late === 'cliparts')
          holdLoad(opened.holders.get(ClipartItemsCubit), 'getAllClipArtsItems', gate.promise);
        else
          holdLoad(
            opened.holders.get(ClipArtsCategoryCubit),
            'getAllClipArtsCategory',
            gate.promise,
          );
      },
    });

    const { categories, cliparts } = holders();
    const early = late === 'cliparts' ? categories : cliparts;
    // Both holders name their loaded state with this ending, so one check serves whichever of them
    // comes early.
    await waitFor(() => expect(early.state.constructor.name).toMatch(/SuccessState$/));
    // The strip exists only once the categories are there, so its highlight can be checked here in
    // just one of the two cases.
    if (late === 'cliparts') expect(selectedCategory()).toEqual(['Love']);
    // One list alone is not enough to fill the grid; progress stays until both have arrived.
    expect(screen.getByRole('progressbar', { name: 'Loading cliparts' })).toBeTruthy();

    // Opening the gate inside an async `act` lets the held load start and its first results be
    // rendered.
    await act(async () => gate.settle());

    expect(await screen.findByRole('button', { name: 'Clipart 2' })).toBeTruthy();
    expect(selectedCategory()).toEqual(['Love']);
    // The outcome must be the same for both orders: Love highlighted and its own two cliparts
    // listed.
    expect(listedCliparts()).toEqual(['heart', 'rose']);
  });

  it('shows an empty grid for a category without cliparts and keeps the strip usable', async () => {
    await openLoaded();

    fireEvent.click(screen.getByRole('button', { name: 'Nature' }));
    expect(screen.queryByRole('button', { name: /^Clipart / })).toBeNull();
    // An empty category counts as loaded, so it must not look as if it were still loading.
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Love' }));
    expect(screen.getAllByRole('button', { name: /^Clipart / })).toHaveLength(2);
  });

  it('highlights the first category again when reopened after another was chosen', async () => {
    // Keeps the reload of the reopened picker pending, so the state left over from the earlier
    // opening can be seen first.
    const reload = held();
    await openPicker({
      arrange: async (opened) => {
        // An earlier opening loaded the categories, and the user chose the third.
        const categories = opened.holders.get(ClipArtsCategoryCubit);
        // Must run before `holdLoad` replaces the method. Afterwards it would wait for a gate that
        // opens only once the picker is shown, and `arrange` would never end.
        await categories.getAllClipArtsCategory();
        categories.selectedCategoryIndex = 2;
        categories.selectedCategoryName = 'Nature';
        holdLoad(categories, 'getAllClipArtsCategory', reload.promise);
      },
    });
    await screen.findByRole('list', { name: 'Clipart categories' });
    // Until the reload ends, the strip is drawn from the kept list and still shows the earlier
    // choice.
    expect(selectedCategory()).toEqual(['Nature']);

    await act(async () => reload.settle());

    expect(await screen.findByRole('button', { name: 'Clipart 2' })).toBeTruthy();
    // The arrival of the reloaded list moves the highlight from index 2 back to 0, and the grid
    // follows with Love's cliparts.
    expect(selectedCategory()).toEqual(['Love']);
    expect(listedCliparts()).toEqual(['heart', 'rose']);
  });

  it('shows a category name or an icon address with markup as plain text', async () => {
    // Long enough to show that the name reaches the button whole, without being cut.
    const longName = 'W'.repeat(10_000);
    const markup = '<img src="x" onerror="alert(1)"><b>Bold</b>';
    repository.serve('ClipartCategory', [
      clipartCategoryDocument('markup', markup),
      { id: 'long', categoryName: longName, clipartCatIcon: 'javascript:alert(1)' },
    ]);
    await openPicker();

    const entry = await screen.findByRole('button', { name: markup });
    // The text equals the source characters only if the tags were not parsed; parsed markup would
    // leave just "Bold".
    expect(entry.textContent).toBe(markup);
    expect(screen.getByRole('button', { name: longName }).textContent).toBe(longName);
    // The selector matches either element the markup would have created.
    expect(document.querySelector('img[src="x"], b')).toBeNull();
    // Requests are keyed by record id, so the missing 'long' means this icon address was not
    // passed to the display cache.
    expect(bed.pictures.requests.map((request) => request.key)).not.toContain('long');
  });
});

describe('Picking a picture', () => {
  it.each([
    ['clipart', CardEditScreenEnums.cliparts, 'Clipart 2', 'Cliparts', 'rose'],
    ['sticker', CardEditScreenEnums.sticker, 'Sticker 2', 'Sticker', 'wink'],
  ])(
    'from the card design screen, a %s makes way for the layer editor',
    async (_kind, argument, cell, title, picked) => {
      await openLoaded({ argument });

      fireEvent.click(screen.getByRole('button', { name: cell }));

      // The layer editor takes the picker's place in the stack, so going back from it leads to the
      // card design and not to the picker.
      await waitFor(() =>
        expect(bed.routes()).toEqual(['/cardDesignScreen', '/assetAddingScreen']),
      );
      // The layer editor is told the kind of picture through its argument: 'Cliparts' or
      // 'Sticker'.
      expect(bed.navigator.entries[1]?.argument).toBe(title);
      const path = FakeDownloadCache.pathOf(`${picked}.png`);
      const { cliparts, stickers } = holders();
      // Each kind stores its path in its own holder, so the row decides which one to read.
      expect(
        argument === CardEditScreenEnums.sticker
          ? stickers.stickerDownloadPath
          : cliparts.clipartDownloadPath,
      ).toBe(path);
    },
  );

  it('from the layer editor, a clipart closes the picker with no result and its path stored', async () => {
    const { result } = await openLoaded({ from: 'layer editor' });

    fireEvent.click(screen.getByRole('button', { name: 'Clipart 1' }));

    // Even after a pick the result is undefined for a clipart; the path is handed over through the
    // clipart holder alone, as the last check shows.
    await expect(result).resolves.toBeUndefined();
    expect(bed.routes()).toEqual(['/assetAddingScreen']);
    expect(downloads.requested).toEqual(['https://img.test/cliparts/heart.png']);
    expect(holders().cliparts.clipartDownloadPath).toBe('/tmp/zizidiraCacheKey/heart.png');
  });

  it('from the layer editor, a sticker closes the picker with its path as the result', async () => {
    const { result } = await openLoaded({
      argument: CardEditScreenEnums.sticker,
      from: 'layer editor',
    });

    fireEvent.click(screen.getByRole('button', { name: 'Sticker 3' }));

    // A sticker travels both ways: as the result of the push and as the path in its holder. Code
    // that relies on either must find the same value.
    await expect(result).resolves.toBe('/tmp/zizidiraCacheKey/star.png');
    expect(holders().stickers.stickerDownloadPath).toBe('/tmp/zizidiraCacheKey/star.png');
  });

  it.each([
    ['clipart', CardEditScreenEnums.cliparts, 'Clipart', 'https://img.test/cliparts/heart.png'],
    ['sticker', CardEditScreenEnums.sticker, 'Sticker', 'https://img.test/stickers/smile.png'],
  ])(
    'keeps the %s picker open and stores nothing when the download fails',
    async (_kind, argument, cellName, url) => {
      // Only the first picture fails, which leaves the second one free to show that the picker
      // still works.
      downloads.failOn(url);
      await openLoaded({ argument });

      // A toast of an earlier test may still be up: the new one is a new element.
      const earlierToast = screen.queryByRole('status');
      fireEvent.click(screen.getByRole('button', { name: `${cellName} 1` }));

      // The download fails asynchronously, so the toast is polled for. Comparing elements keeps an
      // older toast with the same text from passing.
      await waitFor(() => {
        const toast = screen.getByRole('status');
        expect(toast).not.toBe(earlierToast);
        expect(toast.textContent).toBe(failedDownloadText);
      });
      expect(bed.routes()).toEqual(['/cardDesignScreen', '/clipArtsStickerScreen']);
      const { cliparts, stickers } = holders();
      expect([cliparts.clipartDownloadPath, stickers.stickerDownloadPath]).toEqual(['', '']);
      // The lock that a tap puts on the grid is released by a failure as well, which the following
      // tap depends on.
      expect(grid().getAttribute('aria-busy')).toBe('false');

      fireEvent.click(screen.getByRole('button', { name: `${cellName} 2` }));
      await waitFor(() =>
        expect(bed.routes()).toEqual(['/cardDesignScreen', '/assetAddingScreen']),
      );
    },
  );
});

describe('Picking while a picture downloads', () => {
  /** Downloads that wait until the test ends them. */
  function holdDownloads() {
    // Keyed by address, so a test can end one particular download. Asking for the same address
    // again would replace the entry.
    const pending = new Map<string, ReturnType<typeof held<{ path: string }>>>();
    // Both item holders are given this same object, so replacing its method here reaches them even
    // though they are created later. The replacement keeps the `requested` list itself, as the
    // fake's own method no longer runs.
    downloads.downloadFile = (url) => {
      downloads.requested.push(url);
      const download = held<{ path: string }>();
      pending.set(url, download);
      return download.promise;
    };
    return pending;
  }

  it('ignores further taps and shows the tapped cell busy until the download ends, then takes one pick', async () => {
    const pending = holdDownloads();
    await openLoaded({ argument: CardEditScreenEnums.sticker });

    // Three taps with no wait between them: the first starts a download, and another cell and the
    // same cell again must both be ignored.
    fireEvent.click(screen.getByRole('button', { name: 'Sticker 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sticker 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sticker 1' }));

    expect(downloads.requested).toEqual(['https://img.test/stickers/smile.png']);
    expect(grid().getAttribute('aria-busy')).toBe('true');
    // The progress mark lies beside the button within the same list item, so the search starts
    // from the item.
    const busyCell = screen.getByRole('button', { name: 'Sticker 1' }).closest('li') as HTMLElement;
    expect(within(busyCell).getByRole('progressbar', { name: 'Downloading' })).toBeTruthy();
    // Only the tapped cell is marked, not the grid as a whole or a second cell.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);

    // Ending the first download with a failure frees the picker again, so the next tap may start a
    // download of its own.
    await act(async () =>
      pending.get('https://img.test/stickers/smile.png')?.fail(new Error('offline')),
    );
    expect(grid().getAttribute('aria-busy')).toBe('false');
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Sticker 2' }));
    await act(async () =>
      pending
        .get('https://img.test/stickers/wink.png')
        ?.settle({ path: '/tmp/zizidiraCacheKey/wink.png' }),
    );
    // The picker is on its way out: neither a tap nor its back arrow may act again.
    fireEvent.click(screen.getByRole('button', { name: 'Sticker 3' }));
    // Were this back tap to act, it would close the layer editor that has just replaced the
    // picker, and the routes below would be one shorter.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(bed.routes()).toEqual(['/cardDesignScreen', '/assetAddingScreen']);
    // Smile and wink; the tap on Sticker 3 came after the pick and asked for nothing.
    expect(downloads.requested).toHaveLength(2);
    expect(holders().stickers.stickerDownloadPath).toBe('/tmp/zizidiraCacheKey/wink.png');
  });

  it.each<[string, () => void, string[]]>([
    [
      'the picker was left',
      () => fireEvent.click(screen.getByRole('button', { name: 'Back' })),
      ['/cardDesignScreen'],
    ],
    [
      'a reminder was opened over the picker',
      () => void bed.navigator.push('/reminderDetailScreen', '7'),
      ['/cardDesignScreen', '/clipArtsStickerScreen', '/reminderDetailScreen'],
    ],
  ])('drops a download that ends after %s', async (_case, meanwhile, routes) => {
    // Set up before opening, so the tap below gets a download that stays pending while the screen
    // changes.
    const pending = holdDownloads();
    await openLoaded();

    fireEvent.click(screen.getByRole('button', { name: 'Clipart 1' }));
    // Runs between the tap and the end of the download, when the picker stops being the top
    // screen.
    meanwhile();
    await act(async () =>
      pending
        .get('https://img.test/cliparts/heart.png')
        ?.settle({ path: '/tmp/zizidiraCacheKey/heart.png' }),
    );

    expect(bed.routes()).toEqual(routes);
    // The download itself succeeds, yet its path is not stored, because by then the picker is no
    // longer the screen in front.
    expect(holders().cliparts.clipartDownloadPath).toBe('');
    // The bed keeps the picker rendered even after its route has gone, so the grid can still be
    // read. A dropped download has to clear the busy mark too.
    expect(grid().getAttribute('aria-busy')).toBe('false');
  });
});

describe('Offline use', () => {
  afterEach(() => {
    // Removes the value a test laid over the browser's own property, which then shows through
    // again. Tests that set none are not affected.
    Reflect.deleteProperty(window.navigator, 'onLine');
  });

  it.each([
    [
      'the shown category’s cliparts',
      CardEditScreenEnums.cliparts,
      ['https://img.test/cliparts/heart.png', 'https://img.test/cliparts/rose.png'],
    ],
    [
      'every sticker',
      CardEditScreenEnums.sticker,
      ['smile', 'wink', 'star'].map((name) => `https://img.test/stickers/${name}.png`),
    ],
  ])('fetches the full pictures of %s ahead, in idle time', async (_case, argument, expected) => {
    await openLoaded({ argument });
    // Showing the pictures does not fetch the full ones by itself; they wait for idle time.
    expect(prefetched.requested).toEqual([]);

    await act(() => network.idle());
    // Compared in order: the pictures are fetched as they are listed, and for cliparts only those
    // of the shown category.
    expect(prefetched.requested).toEqual(expected);
    // Fetching ahead goes through its own cache object, so the tap downloads stay empty.
    expect(downloads.requested).toEqual([]);
  });

  it('fetches a category’s cliparts ahead once it is shown', async () => {
    await openLoaded();
    fireEvent.click(screen.getByRole('button', { name: 'Party' }));
    await screen.findByRole('button', { name: 'Clipart 2' });

    await act(() => network.idle());
    // Love was shown first, so heart and rose take the first two places. Choosing Party adds its
    // pictures behind them and does not drop the ones already waiting.
    expect(prefetched.requested.slice(2)).toEqual([
      'https://img.test/cliparts/cake.png',
      'https://img.test/cliparts/balloon.png',
    ]);
  });

  it('says plainly that a picture never fetched is not available offline', async () => {
    // Laid over the property on the navigator object itself; it has to be configurable, or the
    // `afterEach` could not delete it.
    Object.defineProperty(window.navigator, 'onLine', { value: false, configurable: true });
    // Being offline does not fail the fake download by itself, so the failure is set up
    // separately. The offline flag then decides the wording.
    downloads.failOn('https://img.test/stickers/wink.png');
    await openLoaded({ argument: CardEditScreenEnums.sticker });

    const earlierToast = screen.queryByRole('status');
    fireEvent.click(screen.getByRole('button', { name: 'Sticker 2' }));

    await waitFor(() => {
      const toast = screen.getByRole('status');
      expect(toast).not.toBe(earlierToast);
      expect(toast.textContent).toBe(
        'This picture is not available offline. Connect to the internet to use it.',
      );
    });
    // As with a failure online, the picker stays open for another choice.
    expect(bed.routes()).toEqual(['/cardDesignScreen', '/clipArtsStickerScreen']);
  });
});
