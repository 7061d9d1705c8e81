// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReminderCubit } from '../../../../core/logic/reminder/ReminderCubit';
import { ReminderListingCubit } from '../../../../core/logic/reminder_listing/ReminderListingCubit';
import { ReminderListingFailureState } from '../../../../core/logic/reminder_listing/ReminderListingState';
import { settle, useDevice } from '../../../../test-support/holders/holderTestBed';
import { RemindersTab } from './RemindersTab';
import { remindersBed, type RemindersBed } from './testing/remindersBed';

/** Loads as the real holder does, or fails as a broken database would. */
class ScriptedListingCubit extends ReminderListingCubit {
  /**
   * Read at each call, so one holder can load first and fail later in the same test.
   */
  failing = false;

  /**
   * The failure is emitted as a state and not thrown, so the returned promise still resolves.
   */
  override async getAllReminders(): Promise<void> {
    if (this.failing) return this.emit(new ReminderListingFailureState());
    return super.getAllReminders();
  }
}

let bed: RemindersBed;

beforeEach(async () => {
  // Noon on 20 December 2030, local time: every label below counts from that day.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 11 is December.
  vi.setSystemTime(new Date(2030, 11, 20, 12, 0));
  bed = await remindersBed('/dashboardScreen');
});

afterEach(async () => {
  // Unmounting comes before the real timers return, so a screen clears its pending timeout with
  // the same `clearTimeout` family that set it.
  cleanup();
  vi.useRealTimers();
  // The tablet tests switch the device, and the next test must start on a phone again.
  await useDevice('phone');
});

async function showTab(): Promise<void> {
  bed.screens.show(<RemindersTab />);
  // Lets the tab's load finish inside `act`, so its state is rendered before the test looks.
  await act(settle);
}

/** Each row's title with the date, time and label it shows, in the order shown. */
function shownRows(inside: HTMLElement = document.body): Array<[string, string]> {
  // The date, time and label are separate spans, so `textContent` joins them with no space:
  // 20-12-2030 and 9:05 read as "20-12-20309:05".
  return [...inside.querySelectorAll('li button')].map((row) => [
    row.querySelector('.reminder-list-view__title')?.textContent ?? '',
    row.querySelector('.reminder-list-view__when')?.textContent ?? '',
  ]);
}

describe('RemindersTab on a phone', () => {
  it('labels each reminder by how far its day is from today, in the stored order', async () => {
    // Deliberately out of date order, with past days after future ones, so a list sorted by day
    // would fail.
    const dates = ['20-12-2030', '21-12-2030', '30-12-2030', '19-12-2030', '18-12-2030'];
    // Each store is awaited before the next, which fixes the stored order as R0 to R4.
    for (const [index, date] of dates.entries()) await bed.store({ title: `R${index}`, date });

    await showTab();

    // Counted from 20 December: the 30th is 10 days ahead and the 18th is 2 days back.
    expect(shownRows()).toEqual([
      ['R0', '20-12-20309:05( today )'],
      ['R1', '21-12-20309:05( tomorrow )'],
      ['R2', '30-12-20309:05( 10 Days Left )'],
      ['R3', '19-12-20309:05( yesterday )'],
      ['R4', '18-12-20309:05( 2 Days Ago )'],
    ]);
    // Each row is named by all that it shows.
    expect(screen.getByRole('button', { name: 'R1 21-12-2030 9:05 ( tomorrow )' })).toBeTruthy();
  });

  it('makes the first reminder the edited one, and a tapped one opens in the input screen', async () => {
    await bed.store({ title: 'Anniversary', date: '21-12-2030' });
    await bed.store({ title: 'Birthday', date: '22-12-2030' });
    const reminders = bed.screens.holders.get(ReminderCubit);
    // With no selection left, the one found after the tab loads must come from the tab itself.
    reminders.clearReminder();

    await showTab();
    expect(reminders.selectedReminder?.title).toBe('Anniversary');

    fireEvent.click(screen.getByRole('button', { name: /^Birthday / }));

    expect(reminders.selectedReminder?.title).toBe('Birthday');
    expect(bed.screens.routes()).toEqual(['/dashboardScreen', '/reminderInputScreen']);
  });

  it('shows the text of an empty table, and nothing but the tab when the load fails', async () => {
    const listing = new ScriptedListingCubit();
    // Provided before the tab is shown, so the tab listens to this holder.
    bed.screens.holders.provide(ReminderListingCubit, listing);
    await showTab();
    expect(screen.getByText('No Reminder Found')).toBeTruthy();

    // Stored while loading still works, so the table is no longer empty and the missing rows below
    // come from the failure.
    await bed.store({ title: 'Birthday', date: '22-12-2030' });
    listing.failing = true;
    await act(() => listing.getAllReminders());
    expect(screen.queryByText('No Reminder Found')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shownRows()).toEqual([]);
  });

  it('shows progress while the list loads', async () => {
    await bed.store({ title: 'Birthday', date: '22-12-2030' });
    // Shown without `settle`, since waiting for the load would miss the progress indicator.
    bed.screens.show(<RemindersTab />);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    await act(settle);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows markup in a title as text', async () => {
    await bed.store({ title: '<img src=x onerror=alert(1)>', date: '22-12-2030' });
    await showTab();
    expect(
      screen.getByRole('button', {
        // A row's name also holds its date, time and label, so only the start is compared. A
        // function avoids escaping the markup for a pattern.
        name: (name) => name.startsWith('<img src=x onerror=alert(1)> '),
      }),
    ).toBeTruthy();
    // Asks for this source only, because a row may have an image of its own for the category icon.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('renders only the rows near the viewport of a long list', async () => {
    for (let index = 0; index < 150; index += 1) {
      await bed.store({ title: `Reminder ${index}`, date: '22-12-2030' });
    }
    await showTab();
    const rows = screen.getAllByRole('listitem');
    // A loose bound: it proves that most of the 150 rows are left out without fixing how many are
    // drawn.
    expect(rows.length).toBeLessThan(50);
    // The full length is still announced, although the list holds only some of its rows.
    expect(rows[0]?.getAttribute('aria-setsize')).toBe('150');
    expect(
      within(rows[0] as HTMLElement)
        .getByRole('button')
        .getAttribute('aria-label'),
    ).toMatch(/^Reminder 0 /);
  });
});

describe('RemindersTab on a tablet', () => {
  beforeEach(async () => {
    await useDevice('tablet');
    // `setTimeout` is faked here as well, so the input screen's one-second load delay can be
    // stepped through exactly.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  });

  // The async form also lets promises settle between timers, and `act` renders what they change.
  const advance = (milliseconds: number) => act(() => vi.advanceTimersByTimeAsync(milliseconds));
  /** Shows the tab and lets its load end, without letting any timer run. */
  async function showLoadedTab(): Promise<void> {
    bed.screens.show(<RemindersTab />);
    // Twenty turns of 0 ms let chained promises finish while the clock stands still, so the input
    // screen's full second is still to come.
    for (let turn = 0; turn < 20; turn += 1) await advance(0);
  }
  const list = () => screen.getByRole('navigation', { name: 'Reminders' });
  const editedTitle = () =>
    (
      within(screen.getByRole('region', { name: 'Reminder' })).getByRole('textbox', {
        name: 'Title (maximum 50 characters)',
      }) as HTMLInputElement
    ).value;

  it('edits the first reminder beside the list, then a tapped one a second later', async () => {
    await bed.store({ title: 'Anniversary', date: '21-12-2030' });
    await bed.store({ title: 'Birthday', date: '22-12-2030' });
    await showLoadedTab();
    // Runs the load that the input screen scheduled when it mounted. Until then its title is
    // empty.
    await advance(1000);

    expect(shownRows(list()).map(([title]) => title)).toEqual(['Anniversary', 'Birthday']);
    expect(editedTitle()).toBe('Anniversary');

    fireEvent.click(within(list()).getByRole('button', { name: /^Birthday / }));
    expect(
      within(list())
        .getByRole('button', { name: /^Birthday / })
        .getAttribute('aria-current'),
    ).toBe('true');
    // The row is marked at once, but the form keeps the earlier reminder until the full 1000 ms
    // have passed: unchanged at 999, replaced at 1000.
    await advance(999);
    expect(editedTitle()).toBe('Anniversary');
    await advance(1);
    expect(editedTitle()).toBe('Birthday');
    // On a tablet the tap pushes no route, because the input screen is already beside the list.
    expect(bed.screens.routes()).toEqual(['/dashboardScreen']);
  });

  it('keeps the list and the input screen in view while the list reloads', async () => {
    await bed.store({ title: 'Anniversary', date: '21-12-2030' });
    await showLoadedTab();
    const inputScreen = screen.getByRole('region', { name: 'Reminder' });

    await bed.store({ title: 'Birthday', date: '22-12-2030' });
    await advance(0);

    expect(shownRows(list()).map(([title]) => title)).toEqual(['Anniversary', 'Birthday']);
    // `toBe` compares the element itself, so a screen that was removed and built again during the
    // reload would fail even if it looked the same.
    expect(screen.getByRole('region', { name: 'Reminder' })).toBe(inputScreen);
  });

  it('shows no input screen when there is no reminder', async () => {
    await showLoadedTab();
    expect(screen.getByText('No Reminder Found')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Reminder' })).toBeNull();
  });
});
