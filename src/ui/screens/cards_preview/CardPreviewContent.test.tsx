// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CategoryCardCubit } from '../../../core/logic/category_card/CategoryCardCubit';
import { CategoryCardFailureState } from '../../../core/logic/category_card/CategoryCardState';
import { GreetingMessagesCubit } from '../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { SavedCubit } from '../../../core/logic/saved/SavedCubit';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';
import { FakeDownloadCache } from '../../../test-support/holders/FakeDownloadCache';
import { registerHolderServices, useDevice } from '../../../test-support/holders/holderTestBed';
import { storeCatalogue } from '../../components/testing/browsingCatalogue';
import { cardDocument, categoryDocument } from '../../../test-support/holders/catalogueDocuments';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import type { PhotoPicker, PhotoSource } from '../../imagePicking/PhotoPicker';
import { PhotoPickerContext } from '../../imagePicking/PhotoPickerContext';
import { CardPreviewContent } from './CardPreviewContent';
import { excludedTabletThumbnails } from './excludedTabletThumbnails';

/**
 * Two thumbnails from the set a tablet leaves out. Cards a2 and a4 carry them, so a phone shows
 * four cards while a tablet shows a1 and a3, numbered anew as Card 1 and Card 2.
 */
const [excludedOne, excludedTwo] = [...excludedTabletThumbnails];
const anniversaryCards = [
  cardDocument('a1', 'anniversary'),
  cardDocument('a2', 'anniversary', excludedOne),
  cardDocument('a3', 'anniversary'),
  cardDocument('a4', 'anniversary', excludedTwo),
];

let repository: FakeCardRepository;
let downloads: FakeDownloadCache;
let bed: ScreenTestBed;

// The catalogue is stored before the test bed is built, so the cards are there when the preview
// asks for them. SavedCubit is given the fake cache, which lets the tests read the requested
// addresses and make a download fail.
beforeEach(async () => {
  ({ repository } = await registerHolderServices());
  await storeCatalogue(
    repository,
    [categoryDocument(1, 'anniversary', 'Work anniversary'), categoryDocument(2, 'empty', 'Empty')],
    anniversaryCards,
  );
  bed = screenTestBed('/cardPreviewScreen');
  downloads = new FakeDownloadCache();
  bed.holders.provide(SavedCubit, new SavedCubit(downloads));
});

// The tree is unmounted before the device goes back to a phone, so no mounted grid is left to
// react to the change, and a tablet case does not leak into the next test.
afterEach(async () => {
  cleanup();
  await useDevice('phone');
});

/** Shows the preview of `categoryId` the way the category tab leaves it chosen. */
async function showPreview(categoryId = 'anniversary', picker?: PhotoPicker): Promise<void> {
  // The category must be chosen before the content mounts, since the preview loads the cards of
  // whichever category is chosen by then.
  bed.holders.get(CategoryCardCubit).setCategoryIdAndName(categoryId, 'Chosen');
  const content = <CardPreviewContent />;
  bed.show(
    picker ? (
      <PhotoPickerContext.Provider value={picker}>{content}</PhotoPickerContext.Provider>
    ) : (
      content
    ),
  );
  // The blank card tile appears only with loaded cards, and even for a category without any, so
  // its arrival marks the end of loading in both cases. A long category needs another sign,
  // because there the tile starts outside the rendered rows.
  await screen.findByRole('button', { name: 'Blank card' });
}

/**
 * The grid is the first list on the page, so buttons outside it, such as the photo button, are not
 * counted as cells.
 */
const cells = () => within(screen.getAllByRole('list')[0] as HTMLElement).getAllByRole('button');
const design = () => bed.holders.get(CardDesignProvider);
const saved = () => bed.holders.get(SavedCubit);

describe('CardPreviewContent grid', () => {
  it.each([
    ['phone', ['Card 1', 'Card 2', 'Card 3', 'Card 4', 'Blank card'], 'portrait'],
    ['tablet', ['Card 1', 'Card 2', 'Blank card'], 'landscape'],
  ] as const)(
    'on a %s shows the cards it may show, with the blank card tile last',
    async (device, names, orientation) => {
      await useDevice(device);
      await showPreview();

      expect(cells().map((cell) => cell.getAttribute('aria-label'))).toEqual(names);
      // Each cell asks for its picture from an effect, which may land after the cells.
      await waitFor(() => {
        // Only thumbnail requests count here, and the first must be for a1 in the orientation that
        // suits the device: portrait on a phone, landscape on a tablet.
        const thumbnails = bed.pictures.requests.filter((request) =>
          request.url.includes('/thumbs/'),
        );
        expect(thumbnails[0]).toEqual({
          url: `https://img.test/thumbs/${orientation}/a1.png`,
          key: 'a1',
        });
      });
    },
  );

  it('keeps the blank card tile when the category has no cards', async () => {
    await showPreview('empty');
    expect(cells().map((cell) => cell.getAttribute('aria-label'))).toEqual(['Blank card']);
  });

  it('loads the cards itself on a phone and the greeting messages on every device', async () => {
    await showPreview();
    expect(repository.calls).toContainEqual(['getAllGreetingMessages']);
    expect(screen.getAllByRole('button', { name: /^Card / })).toHaveLength(4);
  });

  it('shows the message of the initial state and nothing for a failed load', async () => {
    // A cubit that stays in its initial state, because its load does nothing, until the test makes
    // it emit a failure. Both states can then be looked at without racing a real load.
    const cards = new (class extends CategoryCardCubit {
      fail() {
        act(() => this.emit(new CategoryCardFailureState()));
      }
      override async getCategoryCard(): Promise<void> {}
    })();
    bed.holders.provide(CategoryCardCubit, cards);
    // Shown directly and not through showPreview, which would wait for a blank card tile that
    // neither of these states renders.
    bed.show(<CardPreviewContent />);

    expect(await screen.findByText('No cards found!')).toBeTruthy();
    cards.fail();
    // A failed load clears the initial message and brings no grid either, so the blank card tile
    // is missing too.
    expect(screen.queryByText('No cards found!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Blank card' })).toBeNull();
  });
});

describe('CardPreviewContent taps', () => {
  it('opens a tapped card from its downloaded picture, filed under its category', async () => {
    await showPreview();

    fireEvent.click(screen.getByRole('button', { name: 'Card 2' }));

    await waitFor(() => expect(bed.routes()).toEqual(['/cardPreviewScreen', '/cardDesignScreen']));
    // The grid shows the thumbnail, but opening a card fetches the full picture from another
    // address. The design record then holds the local path of the download, not the address.
    expect(downloads.requested).toEqual(['https://img.test/portrait/a2.png']);
    expect(design().currentImagePath).toBe(
      FakeDownloadCache.pathOf('https://img.test/portrait/a2.png'),
    );
    expect(design().isItEmptyCard).toBe(false);
    expect(saved().categoryId).toBe('anniversary');
    // The category is filed in two places, for saving the card and for choosing its greeting
    // messages, and both must agree.
    expect(bed.holders.get(GreetingMessagesCubit).selectedCategoryId).toBe('anniversary');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('covers the grid while the picture downloads', async () => {
    // Replaced by the promise's own resolve once the download is requested, so the test decides
    // when it ends and can look at the covered grid before that.
    let finish: (path: { path: string }) => void = () => {};
    downloads.downloadFile = (url) => {
      downloads.requested.push(url);
      return new Promise((resolve) => (finish = resolve));
    };
    await showPreview();

    fireEvent.click(screen.getByRole('button', { name: 'Card 1' }));
    expect(screen.getByRole('progressbar', { name: 'Opening the card' })).toBeTruthy();

    // Finishing inside an async act lets the path travel through the opening steps and the renders
    // they cause, so the next checks need no waiting.
    await act(async () => finish({ path: '/tmp/zizidiraCacheKey/a1.png' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(bed.routes()).toEqual(['/cardPreviewScreen', '/cardDesignScreen']);
  });

  it('stays on the grid, changing nothing, when the download fails', async () => {
    downloads.failOn('https://img.test/portrait/a3.png');
    await showPreview();

    fireEvent.click(screen.getByRole('button', { name: 'Card 3' }));

    // The progress bar is up right after the tap, so its disappearance marks the end of the failed
    // attempt. Checking the routes earlier would prove nothing.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(downloads.requested).toEqual(['https://img.test/portrait/a3.png']);
    expect(bed.routes()).toEqual(['/cardPreviewScreen']);
    expect(design().currentImagePath).toBe('');
    expect(saved().categoryId).toBe('');
  });

  it.each([
    ['the category of its first card', 'anniversary'],
    ['the chosen category when it has no cards', 'empty'],
  ])('opens a blank card without downloading, filed under %s', async (_case, categoryId) => {
    // A picture left from an earlier edit. Opening a blank card must set the blank flag yet leave
    // both picture paths as they were, which the checks below compare.
    design().setCurrentImagePath('/documents/edited_image_1.png');
    await showPreview(categoryId);

    fireEvent.click(screen.getByRole('button', { name: 'Blank card' }));

    // Checked without waiting, since a blank card has nothing to download and opens within the tap
    // itself.
    expect(bed.routes()).toEqual(['/cardPreviewScreen', '/cardDesignScreen']);
    expect(downloads.requested).toEqual([]);
    expect(design().isItEmptyCard).toBe(true);
    expect([design().currentImagePath, design().editedImagePath]).toEqual([
      '/documents/edited_image_1.png',
      '/documents/edited_image_1.png',
    ]);
    // With no cards there is no first card to take the category from, so the row for 'empty'
    // covers the fallback to the chosen one.
    expect(saved().categoryId).toBe(categoryId);
    expect(bed.holders.get(GreetingMessagesCubit).selectedCategoryId).toBe(categoryId);
  });
});

describe('CardPreviewContent photo button', () => {
  /** A picker that gives `picked` from either source, and `cropped` for its crop. */
  function pickerGiving(picked: string | undefined, cropped: string | undefined) {
    const sources: PhotoSource[] = [];
    const picker: PhotoPicker = {
      getImage: async (source) => {
        sources.push(source);
        return picked;
      },
      cropImage: async () => cropped,
    };
    return { picker, sources };
  }

  it('unfolds Gallery and Camera only when pressed', async () => {
    await showPreview();
    expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Add photo card' }));
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();

    // The same button folds the menu away again, so its items leave the page and are not merely
    // hidden.
    fireEvent.click(screen.getByRole('button', { name: 'Add photo card' }));
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
  });

  it.each([
    ['Gallery', 'gallery'],
    ['Camera', 'camera'],
  ] as const)(
    'opens a card from the cropped photo of the %s, filed under the shown category',
    async (item, source) => {
      const { picker, sources } = pickerGiving('/tmp/picked/1_a.png', '/tmp/picked/1_a.png');
      await showPreview('anniversary', picker);
      fireEvent.click(screen.getByRole('button', { name: 'Add photo card' }));

      fireEvent.click(screen.getByRole('button', { name: item }));

      await waitFor(() =>
        expect(bed.routes()).toEqual(['/cardPreviewScreen', '/cardDesignScreen']),
      );
      expect(sources).toEqual([source]);
      expect(design().currentImagePath).toBe('/tmp/picked/1_a.png');
      expect(saved().categoryId).toBe('anniversary');
      // Opening a card does not fold the menu, so its items are still there on the preview below
      // the new screen.
      expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    },
  );

  // In the first row no photo is picked, and in the second a photo is picked but its crop gives
  // undefined. Either way the flow must end before the design record or the category is touched.
  it.each([
    ['the picker is cancelled', undefined, undefined],
    ['the crop is cancelled', '/tmp/picked/1_a.png', undefined],
  ])('changes nothing when %s', async (_case, picked, cropped) => {
    const { picker } = pickerGiving(picked, cropped);
    await showPreview('anniversary', picker);
    fireEvent.click(screen.getByRole('button', { name: 'Add photo card' }));

    // The async act drains the picker's promises. Without it the checks that nothing changed would
    // pass before the flow had come to its end.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Gallery' })));

    expect(bed.routes()).toEqual(['/cardPreviewScreen']);
    expect(design().currentImagePath).toBe('');
    expect(saved().categoryId).toBe('');
  });
});

describe('CardPreviewContent grid of a long category', () => {
  const count = 300;

  /** The grid of `count` cards; jsdom lays out nothing, so the page is the scroller. */
  async function showLongPreview(): Promise<void> {
    // Ids count from 0 while labels count from 1, so l0 is shown as Card 1 and l299 as Card 300.
    const cards = Array.from({ length: count }, (_, index) => cardDocument(`l${index}`, 'long'));
    await storeCatalogue(repository, [categoryDocument(3, 'long', 'Long')], cards);
    bed.holders.get(CategoryCardCubit).setCategoryIdAndName('long', 'Long');
    bed.show(<CardPreviewContent />);
    // Waits for the first card, because the blank card tile comes after 300 others and is not
    // rendered while the grid is at its top.
    await screen.findByRole('button', { name: 'Card 1' });
  }

  // Takes the list items and not the buttons inside them, since the position attributes sit on the
  // items.
  const shown = () =>
    within(screen.getAllByRole('list')[0] as HTMLElement).getAllByRole('listitem');

  it('renders only the first rows, each placed in the whole grid', async () => {
    await showLongPreview();

    // A loose bound: the exact number of rendered rows may change, but it must stay far below the
    // 301 items of the whole grid.
    expect(shown().length).toBeLessThan(60);
    expect(shown()[0]?.getAttribute('aria-posinset')).toBe('1');
    // The set size is 300 cards plus the blank card tile, so 301, and it is told on each rendered
    // item although most of the grid is absent. Assistive technology can then announce a place in
    // the full list.
    expect(shown().every((cell) => cell.getAttribute('aria-setsize') === String(count + 1))).toBe(
      true,
    );
    expect(screen.queryByRole('button', { name: 'Blank card' })).toBeNull();
  });

  it('renders the last cards and the blank card tile once scrolled to the end', async () => {
    await showLongPreview();
    const scroller = document.documentElement;
    // Far more than the grid's height, so the rendered window ends up at the last rows without the
    // test knowing how tall a row is.
    const scrolledBy = 1_000_000;
    // jsdom has no layout and would not scroll this far, so an own property on the element hides
    // the inherited scrollTop.
    Object.defineProperty(scroller, 'scrollTop', { value: scrolledBy, configurable: true });
    const grid = screen.getAllByRole('list')[0] as HTMLElement;
    // The grid's top must move up by the same distance as the page scrolled. Otherwise the two
    // values would contradict each other about where the grid lies.
    grid.getBoundingClientRect = () => ({ top: -scrolledBy }) as DOMRect;
    try {
      fireEvent.scroll(scroller);

      expect(screen.queryByRole('button', { name: 'Card 1' })).toBeNull();
      // The last item is number 301, the blank card tile, directly after Card 300.
      expect(shown().at(-1)?.getAttribute('aria-posinset')).toBe(String(count + 1));
      fireEvent.click(screen.getByRole('button', { name: `Card ${count}` }));
      await waitFor(() =>
        expect(downloads.requested).toEqual([`https://img.test/portrait/l${count - 1}.png`]),
      );
    } finally {
      // The document element outlives the test, so the own property is deleted even after a failed
      // check. The inherited scrollTop then shows through again for whatever runs next.
      Reflect.deleteProperty(scroller, 'scrollTop');
    }
  });
});
