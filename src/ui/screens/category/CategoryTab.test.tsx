// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryCardCubit } from '../../../core/logic/category_card/CategoryCardCubit';
import { CategoryCardSuccessState } from '../../../core/logic/category_card/CategoryCardState';
import { CategoryCubit } from '../../../core/logic/category/CategoryCubit';
import {
  CategoryFailureState,
  CategoryFetchingState,
  CategorySuccessState,
  type CategoryState,
} from '../../../core/logic/category/CategoryState';
import { ReminderCubit } from '../../../core/logic/reminder/ReminderCubit';
import { ReminderProvider } from '../../../core/provider/ReminderProvider';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';
import { registerHolderServices, useDevice } from '../../../test-support/holders/holderTestBed';
import { reminderRecord } from '../../../test-support/holders/reminderRecords';
import { storeCatalogue } from '../../components/testing/browsingCatalogue';
import { cardDocument, categoryDocument } from '../../../test-support/holders/catalogueDocuments';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import { CategoryTab } from './CategoryTab';

/**
 * A category holder that counts the loads asked for and, like the real one, shows each
 * load as fetching; the test delivers how the load ends.
 */
class ScriptedCategoryCubit extends CategoryCubit {
  /**
   * Counts calls made, whether or not a load has ended, so a test can compare the number before
   * and after a wait.
   */
  loads = 0;

  /**
   * Stops at the fetching state and never reaches the repository, so nothing but `deliver` ends a
   * load and no result can arrive between two steps of a test.
   */
  override async getAllCategories(): Promise<void> {
    this.loads += 1;
    this.emit(new CategoryFetchingState());
  }

  /**
   * Emits inside `act`, so the tab has rendered the new state and its retry has been planned or
   * reset by the time the next line of the test runs.
   */
  deliver(state: CategoryState): void {
    act(() => this.emit(state));
  }
}

let repository: FakeCardRepository;
let bed: ScreenTestBed;

beforeEach(async () => {
  ({ repository } = await registerHolderServices());
  bed = screenTestBed('/dashboardScreen');
});

// The device kind is shared by all tests of the file, so a tablet test must hand it back as a
// phone. Unmounting comes first, which cancels a retry the tab still has planned.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await useDevice('phone');
});

/**
 * The async form lets promises settle between timers, and `act` has React apply the renders they
 * cause.
 */
const advance = (milliseconds: number) => act(() => vi.advanceTimersByTimeAsync(milliseconds));

/**
 * Waits one turn of the real clock after mounting. Fake timers therefore have to be switched on
 * after this call: with them on, the zero timeout would not fire and the test would hang.
 */
async function showTab(isListView = true): Promise<void> {
  bed.show(<CategoryTab isListView={isListView} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('CategoryTab after a failed load', () => {
  it('tries again after 1, 2 and 4 seconds, and from 1 second again after a success', async () => {
    const categories = new ScriptedCategoryCubit();
    // Provided before the tab is shown, because the tab looks its holder up while it renders.
    bed.holders.provide(CategoryCubit, categories);
    await showTab();
    vi.useFakeTimers();

    for (const wait of [1000, 2000, 4000]) {
      const before = categories.loads;
      categories.deliver(new CategoryFailureState());
      // One millisecond short of the wait nothing may have been loaded; the next millisecond
      // brings exactly one load. This pins each wait from both sides.
      await advance(wait - 1);
      expect(categories.loads).toBe(before);
      await advance(1);
      expect(categories.loads).toBe(before + 1);
    }

    // A success puts the wait back to its start. Without that the failure after it would wait
    // longer than the 4 seconds before it, and the count would still be 3 after one second.
    categories.deliver(new CategorySuccessState([]));
    categories.deliver(new CategoryFailureState());
    await advance(1000);
    // Three loads from the loop and one from the retry after the success.
    expect(categories.loads).toBe(4);
  });

  it('shows the error with a button that tries again at once', async () => {
    const categories = new ScriptedCategoryCubit();
    bed.holders.provide(CategoryCubit, categories);
    await showTab();
    vi.useFakeTimers();

    categories.deliver(new CategoryFailureState());
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Mounting the tab loads nothing, so the click accounts for the one load.
    expect(categories.loads).toBe(1);

    // The failure had planned a retry for this moment. The click must have cancelled it, or the
    // count would be 2.
    await advance(1000);
    expect(categories.loads).toBe(1);
  });

  it('stops trying when the tab is left', async () => {
    // Uses the real holder over a failing repository, so tries are counted as repository calls.
    repository.failOn('getAllCategories');
    await showTab();
    // Switched on before the load fails, so that the retry planned by the failure sits on the fake
    // clock that the test moves on.
    vi.useFakeTimers();
    await act(() => bed.holders.get(CategoryCubit).getAllCategories());
    expect(screen.getByText('Error')).toBeTruthy();
    const tries = repository.calls.length;

    cleanup();
    // The first wait is one second, so a retry that outlived the unmount would show up well within
    // this minute.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repository.calls.length).toBe(tries);
  });
});

describe('CategoryTab with categories', () => {
  // The tests build on these numbers: Birthday comes first and has one card, Wedding has two, and
  // Easter has none.
  beforeEach(async () => {
    await storeCatalogue(
      repository,
      [
        categoryDocument(1, 'birthday', 'Birthday'),
        categoryDocument(2, 'easter', 'Easter'),
        categoryDocument(3, 'wedding', 'Wedding'),
      ],
      [
        cardDocument('b1', 'birthday'),
        cardDocument('w1', 'wedding'),
        cardDocument('w2', 'wedding'),
      ],
    );
  });

  // Mounts the tab before loading, so the list reaches it as a state change. Gives back the card
  // holder, in which the tab records the chosen category.
  async function showLoadedTab(isListView = true): Promise<CategoryCardCubit> {
    await showTab(isListView);
    await act(() => bed.holders.get(CategoryCubit).getAllCategories());
    return bed.holders.get(CategoryCardCubit);
  }

  it.each([
    ['list', true],
    ['grid', false],
  ])(
    'on a phone (%s) selects the first category, then opens the tapped one’s cards',
    async (_layout, isListView) => {
      const cards = await showLoadedTab(isListView);
      // Nothing has been tapped yet: the selection comes from the tab's own effect on a new list.
      expect(cards.selectedCategoryName).toBe('Birthday');

      // The button's name includes the card count; the pattern leaves that number open.
      fireEvent.click(screen.getByRole('button', { name: /^Wedding \d+ Cards$/ }));

      // Read straight after the click without waiting, since the tap records the category before
      // it starts anything asynchronous.
      expect([cards.selectedCategoryId, cards.selectedCategoryName]).toEqual([
        'wedding',
        'Wedding',
      ]);
      expect(bed.routes()).toEqual(['/dashboardScreen', '/cardPreviewScreen']);
      // Read with the tap, while the preview screen is still to come.
      await waitFor(() => expect(cards.state).toBeInstanceOf(CategoryCardSuccessState));
    },
  );

  it.each(['phone', 'tablet'] as const)(
    'on a %s a tap forgets the reminder being edited and keeps the category’s icon for new ones',
    async (device) => {
      await useDevice(device);
      const reminderCubit = bed.holders.get(ReminderCubit);
      const reminderProvider = bed.holders.get(ReminderProvider);
      // Set before the tab is shown, so the test covers both the automatic selection and the tap.
      reminderCubit.selectedReminder = reminderRecord();
      await showLoadedTab();
      // Selecting the first category on arrival must leave the reminder alone; only a tap clears
      // it.
      expect(reminderCubit.selectedReminder).toBeDefined();

      fireEvent.click(screen.getByRole('button', { name: /^Wedding \d+ Cards$/ }));

      expect(reminderCubit.selectedReminder).toBeUndefined();
      expect(reminderProvider.categoryIconUrl).toMatch(/\/icons\/list\/wedding\.png$/);
    },
  );

  it('on a tablet shows the chosen category’s cards beside the list', async () => {
    // Switched before rendering, because the tab reads the device kind while it renders.
    await useDevice('tablet');
    await showLoadedTab();
    const list = screen.getByRole('navigation', { name: 'Categories' });
    const preview = screen.getByRole('region', { name: 'Cards' });

    expect(
      within(list)
        .getByRole('button', { name: /^Birthday \d+ Cards$/ })
        .getAttribute('aria-current'),
    ).toBe('true');
    // Birthday's single card, awaited because cards are read asynchronously.
    expect(await within(preview).findAllByRole('button', { name: /^Card \d/ })).toHaveLength(1);

    fireEvent.click(within(list).getByRole('button', { name: /^Wedding \d+ Cards$/ }));

    expect(await within(preview).findAllByRole('button', { name: /^Card \d/ })).toHaveLength(2);
    expect(
      within(list)
        .getByRole('button', { name: /^Wedding \d+ Cards$/ })
        .getAttribute('aria-current'),
    ).toBe('true');
    // The mark is taken away altogether, not set to "false".
    expect(
      within(list)
        .getByRole('button', { name: /^Birthday \d+ Cards$/ })
        .hasAttribute('aria-current'),
    ).toBe(false);
    // The tap changes the preview in place and pushes no screen.
    expect(bed.routes()).toEqual(['/dashboardScreen']);
  });

  it('selects nothing for an empty category list', async () => {
    const categories = new ScriptedCategoryCubit();
    bed.holders.provide(CategoryCubit, categories);
    await showTab();
    // With no first entry the effect skips `setCategoryIdAndName`, so the card holder keeps the id
    // it started with.
    categories.deliver(new CategorySuccessState([]));

    expect(screen.getByRole('list').children).toHaveLength(0);
    expect(bed.holders.get(CategoryCardCubit).selectedCategoryId).toBe('');
  });
});
