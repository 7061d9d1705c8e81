// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SavedCubit } from '../../../core/logic/saved/SavedCubit';
import { SavedCategoryFailureState } from '../../../core/logic/saved/SavedState';
import { SavedCardCubit } from '../../../core/logic/saved_card/SavedCardCubit';
import { settle, useDevice } from '../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import { SavedTab } from './SavedTab';
import { savedCardsBed, type SavedCardsBed } from './testing/savedCardsBed';

/** Reads the categories as the real holder does, or never answers, or fails. */
class ScriptedSavedCubit extends SavedCubit {
  /**
   * Read at each `getCategory` call, so a test can change it between loads of one holder.
   */
  next: 'load' | 'hang' | 'fail' = 'load';

  override async getCategory(): Promise<void> {
    // This promise never settles and nothing is emitted, so the holder keeps the state it already
    // had, as during a load that is still running.
    if (this.next === 'hang') return new Promise(() => {});
    if (this.next === 'fail') return this.emit(new SavedCategoryFailureState());
    return super.getCategory();
  }
}

let saved: SavedCardsBed;
let bed: ScreenTestBed;

// The saves give wedding two cards, birthday one and easter none, which is where the counts in
// `expectedCounts` come from.
beforeEach(async () => {
  saved = await savedCardsBed();
  await saved.save('wedding', 'w1.png');
  await saved.save('birthday', 'b1.png');
  await saved.save('wedding', 'w2.png');
  bed = screenTestBed('/dashboardScreen');
});

afterEach(async () => {
  // The tab is unmounted before the device goes back to a phone, so no mounted tab sees the
  // switch.
  cleanup();
  await useDevice('phone');
});

async function showTab(isListView = true): Promise<void> {
  bed.show(<SavedTab isListView={isListView} />);
  // The tab starts its load on mount and shows progress until the holder emits; settling inside
  // `act` lets that load and its re-render finish before a test looks.
  await act(settle);
}

/** Each category's name with the count it shows, in the order shown. */
/** The category entries by their names, which end in the count they show. */
function shownCounts(within: HTMLElement = document.body): string[] {
  return [...within.querySelectorAll('li button')].map(
    (entry) => entry.getAttribute('aria-label') ?? '',
  );
}

/**
 * The order differs from the one the bed stores (wedding, birthday, easter). It matters because
 * the first entry, Birthday, is the category chosen by default.
 */
const expectedCounts = ['Birthday 1 Cards', 'Easter 0 Cards', 'Wedding 2 Cards'];

describe('SavedTab on a phone', () => {
  it.each([
    ['list', true],
    ['grid', false],
  ])(
    'lists every category with its saved cards (%s) and opens the tapped one',
    async (_layout, isListView) => {
      await showTab(isListView);
      expect(shownCounts()).toEqual(expectedCounts);
      const cards = bed.holders.get(SavedCardCubit);
      // Nothing has been tapped yet: the tab is the top screen, so its effect has already chosen
      // the first category.
      expect([cards.categoryId, cards.categoryName]).toEqual(['birthday', 'Birthday']);

      fireEvent.click(screen.getByRole('button', { name: /^Wedding \d+ Cards$/ }));

      // No settling is needed here, since the tap sets the category before it pushes the preview
      // screen.
      expect([cards.categoryId, cards.categoryName]).toEqual(['wedding', 'Wedding']);
      expect(bed.routes()).toEqual(['/dashboardScreen', '/savedCardPreviewScreen']);
    },
  );

  it('shows progress, not the list of an earlier visit, until its own load ends', async () => {
    const holder = new ScriptedSavedCubit();
    bed.holders.provide(SavedCubit, holder);
    // This leaves the holder in its success state before the tab exists, so only the tab's own
    // record of this visit can keep the old list hidden.
    await holder.getCategory();
    holder.next = 'hang';

    bed.show(<SavedTab isListView />);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    await act(settle);
    expect(screen.queryAllByRole('button')).toEqual([]);

    await saved.save('easter', 'e1.png');
    holder.next = 'load';
    // The first emission since mounting marks the visit as loaded. The new count of 1 for Easter
    // shows that the list comes from this load and not the earlier one.
    await act(() => holder.getCategory());
    expect(shownCounts()).toContain('Easter 1 Cards');

    // The visit already counts as loaded here, so progress returns only because the state is no
    // longer a success.
    holder.next = 'fail';
    await act(() => holder.getCategory());
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('keeps the category of the screen above when new counts arrive under it', async () => {
    await showTab();
    fireEvent.click(screen.getByRole('button', { name: /^Wedding \d+ Cards$/ }));
    await act(settle);

    // The reload delivers a new list, which runs the tab's effect again. With the preview screen
    // on top, the effect must not put Birthday back in place of Wedding.
    await act(() => bed.holders.get(SavedCubit).getCategory());

    expect(bed.holders.get(SavedCardCubit).categoryId).toBe('wedding');
  });

  it('selects no category when there are none', async () => {
    // Sets the services up a second time, now without categories, and needs a new screen bed to go
    // with them.
    await savedCardsBed({ categories: false });
    bed = screenTestBed('/dashboardScreen');
    await showTab();
    expect(shownCounts()).toEqual([]);
    expect(bed.holders.get(SavedCardCubit).categoryId).toBe('');
  });
});

describe('SavedTab on a tablet', () => {
  // Runs after the outer setup and before the tab is rendered, and the outer `afterEach` undoes
  // it.
  beforeEach(() => useDevice('tablet'));

  it('shows the first category’s saved cards beside the list, then the tapped one’s', async () => {
    await showTab();
    const list = screen.getByRole('navigation', { name: 'Categories' });
    const cards = screen.getByRole('region', { name: 'Saved cards' });
    expect(shownCounts(list)).toEqual(expectedCounts);
    expect(
      within(list)
        .getByRole('button', { name: /^Birthday \d+ Cards$/ })
        .getAttribute('aria-current'),
    ).toBe('true');
    expect(within(cards).getAllByRole('button', { name: /^Saved card/ })).toHaveLength(1);

    fireEvent.click(within(list).getByRole('button', { name: /^Wedding \d+ Cards$/ }));
    await act(settle);

    // The region found before the tap is queried again: it stays in place while its content goes
    // from Birthday's one card to Wedding's two.
    expect(within(cards).getAllByRole('button', { name: /^Saved card/ })).toHaveLength(2);
    expect(
      within(list)
        .getByRole('button', { name: /^Wedding \d+ Cards$/ })
        .getAttribute('aria-current'),
    ).toBe('true');
    fireEvent.click(within(list).getByRole('button', { name: /^Easter \d+ Cards$/ }));
    await act(settle);
    expect(within(cards).getByText('No cards found!')).toBeTruthy();
    // After two taps the route list is unchanged, because on a tablet's list a tap moves the
    // selection instead of pushing a screen.
    expect(bed.routes()).toEqual(['/dashboardScreen']);
  });
});
