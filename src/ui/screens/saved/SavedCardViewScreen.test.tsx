// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SavedCubit } from '../../../core/logic/saved/SavedCubit';
import { SavedCategorySuccessState } from '../../../core/logic/saved/SavedState';
import { SavedCardCubit } from '../../../core/logic/saved_card/SavedCardCubit';
import { SavedCardSuccessState } from '../../../core/logic/saved_card/SavedCardState';
import { SavedCardViewCubit } from '../../../core/logic/saved_card_view/SavedCardViewCubit';
import { settle, useDevice } from '../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import englishFile from '../../../../public/lang/en.json?raw';
import { SavedCardViewScreen } from './SavedCardViewScreen';
import { savedCardsBed, type SavedCardsBed } from './testing/savedCardsBed';

const texts = JSON.parse(englishFile) as Record<string, string>;
/**
 * The cast hides a missing key, which would give undefined, so each key used here has to exist in
 * the English file.
 */
const text = (key: string) => texts[key] as string;

/** A row delete that fails, as a locked or broken database would. */
class FailingViewCubit extends SavedCardViewCubit {
  /**
   * Only the delete is replaced; the card is still set and read as in the real holder, so the
   * screen opens normally and fails only after OK.
   */
  override async deleteSavedCard(): Promise<void> {
    throw new Error('database is locked');
  }
}

/**
 * The stored file names by category as beforeEach leaves them. Tests spread it and replace only
 * the category they change.
 */
const everyCard = { wedding: ['w1.png', 'w2.png'], birthday: ['b1.png'], easter: [] };

let saved: SavedCardsBed;
let bed: ScreenTestBed;
let pop: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  saved = await savedCardsBed();
  await saved.save('wedding', 'w1.png');
  await saved.save('wedding', 'w2.png');
  await saved.save('birthday', 'b1.png');
  bed = screenTestBed('/savedCardViewScreen');
  // The spy belongs to this test's navigator, so it can be made only after the bed; it still calls
  // the real pop.
  pop = vi.spyOn(bed.navigator, 'pop');
});

// Fake timers, spies and the tablet setting would otherwise carry over into the next test.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await useDevice('phone');
});

/** Shows the view of a wedding card, as the saved-card grid opens it. */
async function viewWeddingCard(index = 0, viewed = new SavedCardViewCubit()): Promise<void> {
  // The holder is provided before the screen is shown, so that the screen picks up this one, which
  // may be the failing variant.
  bed.holders.provide(SavedCardViewCubit, viewed);
  const cards = bed.holders.get(SavedCardCubit);
  cards.setCategoryIdAndName('wedding', 'Wedding');
  // Both the card list and the category list are loaded up front, because the count and file
  // helpers below cast their states to the success states.
  await cards.getSavedCard();
  await bed.holders.get(SavedCubit).getCategory();
  const card = (cards.state as SavedCardSuccessState).cards[index];
  if (!card) throw new Error(`no wedding card ${index}`);
  // Has to precede show, since the screen keeps the card it finds on its first render.
  viewed.card = card;
  bed.show(<SavedCardViewScreen />);
  await screen.findByRole('button', { name: 'Delete' });
  await act(settle);
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const dialog = () => screen.queryByRole('alertdialog');
/**
 * The async form lets pending promises run between timers, and act applies the resulting renders.
 * Advancing by 0 therefore finishes promise work without using up any of a delay.
 */
const advance = (milliseconds: number) => act(() => vi.advanceTimersByTimeAsync(milliseconds));

function weddingCount(): number | undefined {
  const state = bed.holders.get(SavedCubit).state as SavedCategorySuccessState;
  return state.categories.find((category) => category.id === 'wedding')?.numberOfCards;
}

/**
 * Read from the holder, because the grid itself is not on the page in these tests.
 */
function shownWeddingFiles(): string[] {
  const state = bed.holders.get(SavedCardCubit).state as SavedCardSuccessState;
  return state.cards.map((card) => card.imageSavedPath);
}

describe('SavedCardViewScreen', () => {
  it('shows the card from its file under the app’s title', async () => {
    await viewWeddingCard(1);
    expect(screen.getByRole('heading', { name: text('zizidira') })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Saved card' }).getAttribute('src')).toBe('blob:w2.png');
  });

  it('names and writes out a card whose file is gone instead of showing an empty screen', async () => {
    // Saved after the two cards from beforeEach, so it is the wedding card at index 2.
    await saved.save('wedding', 'gone.png', false);
    await viewWeddingCard(2);
    const failure = screen.getByRole('img', { name: text('this_card_could_not_be_opened') });
    // An exact match: the label is written once under the broken picture, which adds no text of
    // its own.
    expect(failure.textContent).toBe(text('this_card_could_not_be_opened'));
  });
});

describe('SavedCardViewScreen delete', () => {
  it('asks first, and cancel changes nothing', async () => {
    await viewWeddingCard();

    press('Delete');
    expect(dialog()?.textContent).toContain(text('are_you_sure_you_want_to_delete'));
    expect(dialog()?.querySelector('h2')?.textContent).toBe(text('zizidira'));
    press(text('cancel_capital_case'));
    await act(settle);

    // Cancelling has to leave the row, the file, the category's count and the open screen as they
    // were.
    expect(dialog()).toBeNull();
    expect(await saved.storedFiles()).toEqual(everyCard);
    expect(await saved.files.exists('/documents/w1.png')).toBe(true);
    expect(weddingCount()).toBe(2);
    expect(pop).not.toHaveBeenCalled();
  });

  it('deletes the row and its file, shows the new counts, and closes half a second later', async () => {
    await viewWeddingCard();
    // Installed only after the view is up, since the helper waits in real time. Only the two
    // timeout functions are faked; other timing stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    press('Delete');
    press(text('ok_capital_case'));
    // Completes the delete while the closing delay still has its full 500 ms to run.
    await advance(0);

    expect(await saved.storedFiles()).toEqual({ ...everyCard, wedding: ['w2.png'] });
    expect(await saved.files.exists('/documents/w1.png')).toBe(false);
    expect(weddingCount()).toBe(1);
    expect(shownWeddingFiles()).toEqual(['/documents/w2.png']);
    // At 499 ms the dialog is still open and nothing has been popped; the one millisecond that
    // follows reaches 500 and closes both.
    await advance(499);
    expect(dialog()).not.toBeNull();
    expect(pop).not.toHaveBeenCalled();

    await advance(1);
    expect(dialog()).toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps a file that another saved card of the category still shows', async () => {
    // Two rows now point to /documents/w1.png, the first and the third of the category.
    await saved.save('wedding', 'w1.png');
    await viewWeddingCard(0);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    press('Delete');
    press(text('ok_capital_case'));
    await advance(500);

    // The list w1, w2, w1 loses its first entry, leaving w2, w1. The remaining row still needs the
    // file, so the file has to stay.
    expect(await saved.storedFiles()).toEqual({ ...everyCard, wedding: ['w2.png', 'w1.png'] });
    expect(await saved.files.exists('/documents/w1.png')).toBe(true);
  });

  it('keeps the card and says so when its row cannot be deleted', async () => {
    await viewWeddingCard(0, new FailingViewCubit());

    press('Delete');
    press(text('ok_capital_case'));
    await act(settle);

    // On failure the question closes, but the screen is not popped, so the message appears with
    // the card still open.
    expect(dialog()).toBeNull();
    expect(screen.getByText(text('card_could_not_be_deleted'))).toBeTruthy();
    expect(await saved.storedFiles()).toEqual(everyCard);
    expect(await saved.files.exists('/documents/w1.png')).toBe(true);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('SavedCardViewScreen share', () => {
  it('hands the card’s file to the share panel at once on a phone', async () => {
    await viewWeddingCard(1);
    press('Share');
    await act(settle);
    // The shared file is compared with the stored one, so sharing the wrong card, such as w1.png,
    // would fail here.
    expect(saved.shares.shared.map((shared) => shared.file)).toEqual([
      await saved.files.readFile('/documents/w2.png'),
    ]);
  });

  it('says so when the card cannot be shared', async () => {
    await saved.save('wedding', 'gone.png', false);
    await viewWeddingCard(2);
    press('Share');
    await act(settle);
    // A missing file must never reach the share service; the user gets the message instead.
    expect(saved.shares.shared).toEqual([]);
    expect(screen.getByText(text('card_could_not_be_shared'))).toBeTruthy();
  });

  it('on a tablet opens a thin sheet first, shares half a second later and closes it', async () => {
    // The device is switched before the screen is shown, because the layout is chosen while
    // rendering.
    await useDevice('tablet');
    await viewWeddingCard(1);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    press('Share');
    // Checked without advancing the clock: the sheet opens with the click itself, and only the
    // sharing waits.
    expect(screen.getByRole('dialog', { name: 'Share' })).toBeTruthy();
    await advance(499);
    expect(saved.shares.shared).toEqual([]);

    // Completes the 500 ms, after which the card is shared exactly once and the sheet is gone.
    await advance(1);
    expect(saved.shares.shared).toHaveLength(1);
    expect(screen.queryByRole('dialog', { name: 'Share' })).toBeNull();
  });
});
