// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReminderCubit } from '../../../../core/logic/reminder/ReminderCubit';
import { ReminderProvider } from '../../../../core/provider/ReminderProvider';
import { NotificationHelper } from '../../../../core/utils/NotificationHelper';
import type { Reminder } from '../../../../core/utils/ReminderSaveUtil';
import { ScreenEntryContext } from '../../../../platform/navigation/contexts';
import { settle } from '../../../../test-support/holders/holderTestBed';
import englishFile from '../../../../../public/lang/en.json?raw';
import { remindersBed, type RemindersBed } from '../tab/testing/remindersBed';
import { ReminderDetailScreen } from './ReminderDetailScreen';

/**
 * Most expected texts are read from the English language file, so rewording one of those there
 * needs no change here.
 */
const texts = JSON.parse(englishFile) as Record<string, string>;
const text = (key: string) => texts[key] as string;

/** A look-up that fails, as a locked or broken database would. */
class FailingReminderCubit extends ReminderCubit {
  override async getReminderBasedOnId(): Promise<void> {
    throw new Error('database is locked');
  }
}

let bed: RemindersBed;
let birthday: Reminder;

beforeEach(async () => {
  bed = await remindersBed('/dashboardScreen');
  birthday = await bed.store({
    title: 'Anna’s birthday',
    date: '25-12-2030',
    time: '9:05',
    description: 'Call her <b>early</b>',
    picture: 'birthday.png',
  });
});

afterEach(() => {
  // The dialogs live on one stack for the whole process; none may reach the next test.
  for (const backdrop of document.querySelectorAll('.custom-dialog-backdrop')) {
    // Clicking the backdrop dismisses a dialog. This has to happen before `cleanup`, while the
    // backdrops are still in the page.
    fireEvent.click(backdrop);
  }
  cleanup();
  vi.useRealTimers();
});

/** Opens the detail screen as a notification tap does, with `argument` as the payload. */
async function openDetail(argument: string | undefined): Promise<void> {
  // A hand-made entry with just these fields, cast so that it passes for one of the navigator's
  // own; only the payload differs between tests.
  const entry = { key: 'detail', route: '/reminderDetailScreen', argument, depth: 1 };
  bed.screens.show(
    <ScreenEntryContext.Provider value={entry as never}>
      <ReminderDetailScreen />
    </ScreenEntryContext.Provider>,
  );
  await screen.findByRole('button', { name: 'Share' });
  // Lets the look-up finish inside `act`, so that React has applied its result before the test
  // goes on.
  await act(settle);
}

const dialog = () => screen.queryByRole('alertdialog');
/** The detail box, found in the page even while it is out of sight and out of reach. */
const details = () => document.querySelector('section[aria-label="Details"]') as HTMLElement;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** The label and value rows of the detail box. */
function shownDetails(): string[] {
  // Joins each label to the element right after it, giving strings such as `Time : 9:05`.
  return [...details().querySelectorAll('dt')].map(
    (label) => `${label.textContent}${label.nextElementSibling?.textContent}`,
  );
}

function schedules() {
  // Filters and unwraps in one step: a call of another kind becomes an empty array and disappears.
  // The list includes the one schedule that exists before any snooze, so a snooze is read from the
  // end with `at(-1)`.
  return bed.notifications.calls.flatMap((call) =>
    call.kind === 'schedule' ? [call.request] : [],
  );
}

describe('ReminderDetailScreen', () => {
  it('shows the reminder’s card and its details, markup as text', async () => {
    await openDetail(String(birthday.id));
    expect(screen.getByRole('heading', { level: 1, name: text('velmora') })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Anna’s birthday' }).getAttribute('src')).toBe(
      'blob:birthday.png',
    );
    // Parsed markup would have lost its tags in `textContent`; finding `<b>` here shows that the
    // description is drawn as text.
    expect(shownDetails()).toEqual([
      'Title : Anna’s birthday',
      'Date : 25-12-2030',
      'Time : 9:05',
      'Description : Call her <b>early</b>',
    ]);
  });

  // None of these payloads leads to a reminder: two carry no id, one is not a number and 999
  // matches nothing stored.
  it.each([
    ['no argument', undefined],
    ['an empty argument', ''],
    ['an argument that is no id', '1; DROP TABLE reminder_table'],
    ['the id of a deleted reminder', '999'],
  ])('shows progress and empty details for %s', async (_case, argument) => {
    await openDetail(argument);
    expect(screen.getByRole('progressbar', { name: 'Opening the reminder' })).toBeTruthy();
    expect(shownDetails()).toEqual(['Title : ', 'Date : ', 'Time : ', 'Description : ']);
  });

  it('shows progress when the reminder cannot be read', async () => {
    // Provided before the screen is shown, so that the screen finds this cubit in place of the
    // usual one.
    bed.screens.holders.provide(ReminderCubit, new FailingReminderCubit());
    await openDetail(String(birthday.id));
    expect(screen.getByRole('progressbar', { name: 'Opening the reminder' })).toBeTruthy();
  });

  it('shows the broken picture, named, when the card’s file is gone', async () => {
    const gone = await bed.store({ title: 'Gone', date: '25-12-2030', withFile: false });
    await openDetail(String(gone.id));
    expect(screen.getByRole('img', { name: text('this_card_could_not_be_opened') })).toBeTruthy();
  });

  it('slides the details away behind the info button and back', async () => {
    await openDetail(String(birthday.id));
    // The snooze dialog is open from the start and has to be closed before the details can be
    // worked.
    press(text('show_in_capital'));
    // `hidden: true` includes elements kept from the accessibility tree, as the info button is out
    // of reach while the details are shown. Being a function, it looks the button up anew after
    // each change.
    const info = () => screen.getByRole('button', { name: 'Show details', hidden: true });
    expect(info().closest('[inert]')).not.toBeNull();

    press('Close details');
    // The box and the info button take turns: hiding the box frees the button, and showing the box
    // makes the button inert again.
    expect(details().getAttribute('aria-hidden')).toBe('true');
    expect(details().hasAttribute('inert')).toBe(true);
    expect(info().closest('[inert]')).toBeNull();

    fireEvent.click(info());
    expect(details().getAttribute('aria-hidden')).toBe('false');
    expect(info().closest('[inert]')).not.toBeNull();
  });

  it('shares the reminder’s card file', async () => {
    await openDetail(String(birthday.id));
    press(text('show_in_capital'));
    press('Share');
    await act(settle);
    // The whole list is compared, so sharing the file twice would fail as well.
    expect(bed.shares.shared.map((shared) => shared.file)).toEqual([
      await bed.files.readFile('/documents/birthday.png'),
    ]);
  });
});

describe('ReminderDetailScreen snooze dialog', () => {
  it('asks whether to snooze, not the card editor’s question, once', async () => {
    await openDetail(String(birthday.id));
    // Nothing was pressed to get this dialog; it opens along with the screen.
    const asked = dialog();
    expect(asked?.querySelector('h2')?.textContent).toBe(text('velmora'));
    expect(asked?.textContent).toContain(text('do_you_want_to_snooze_this_reminder'));
    expect(asked?.textContent).not.toContain(text('your_card_is_not_saved_do_you'));
    expect(
      within(asked as HTMLElement)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([text('show_in_capital'), text('snooze_in_capital')]);

    press(text('show_in_capital'));
    await act(settle);
    expect(dialog()).toBeNull();
    // Still only the schedule from before the dialog, so choosing to show the reminder did not
    // snooze it.
    expect(schedules()).toHaveLength(1);
    expect(shownDetails()[0]).toBe('Title : Anna’s birthday');
  });

  // Each case gives the stored time and the minutes expected: a stored 10 is used as it is, and
  // with nothing stored the snooze lasts 5.
  it.each([
    ['the stored snooze time', 10, 10],
    ['no stored snooze time', undefined, 5],
  ])('snoozes by %s and says so', async (_case, stored, minutes) => {
    if (stored !== undefined) bed.screens.holders.get(ReminderProvider).snoozeTime = stored;
    // Only `Date` is faked. The timers stay real, because waiting for elements and settling may
    // depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December and the clock stands at the reminder's own date and
    // time.
    const snoozedAt = new Date(2030, 11, 25, 9, 5);
    vi.setSystemTime(snoozedAt);
    await openDetail(String(birthday.id));

    press(text('snooze_in_capital'));
    await act(settle);

    expect(dialog()).toBeNull();
    // With 10 minutes, 10 * 60,000 ms are added to 9:05 and the notification is due at 9:15; with
    // 5 it is due at 9:10. The reminder's id serves both as the notification's id and, as a
    // string, as its payload.
    expect(schedules().at(-1)).toEqual({
      id: birthday.id,
      title: 'Zizidira',
      body: 'Anna’s birthday',
      payload: String(birthday.id),
      at: new Date(snoozedAt.getTime() + minutes * 60_000),
      importance: 'default',
    });
    expect(screen.getByText(`${text('reminder_snoozed_for')} ${minutes} minutes`)).toBeTruthy();
  });

  it('keeps the snooze time the screen started with', async () => {
    await openDetail(String(birthday.id));
    // Changed only after the screen has opened, so the 5 it started with must still reach the
    // helper.
    bed.screens.holders.get(ReminderProvider).snoozeTime = 30;
    const snooze = vi.spyOn(NotificationHelper, 'snoozeReminder');
    press(text('snooze_in_capital'));
    await act(settle);
    expect(snooze).toHaveBeenCalledWith(5, 'Anna’s birthday', String(birthday.id));
  });

  it('snoozes a reminder whose look-up was still running when snooze was pressed', async () => {
    // Replaced by the real resolver once the look-up begins, which lets the test decide when the
    // look-up ends.
    let release = () => {};
    class SlowReminderCubit extends ReminderCubit {
      override async getReminderBasedOnId(id: number): Promise<void> {
        await new Promise<void>((resolve) => (release = resolve));
        return super.getReminderBasedOnId(id);
      }
    }
    bed.screens.holders.provide(ReminderCubit, new SlowReminderCubit());
    await openDetail(String(birthday.id));
    press(text('snooze_in_capital'));
    await act(settle);
    // No second schedule yet: the press waits for the reminder that is still being read.
    expect(schedules()).toHaveLength(1);

    await act(async () => release());
    await act(settle);
    expect(schedules().at(-1)?.importance).toBe('default');
  });

  it.each([
    ['there is no reminder', '999', undefined],
    ['the notification cannot be scheduled', undefined, new Error('refused')],
  ])('schedules nothing and says so when %s', async (_case, argument, failure) => {
    // Set after `beforeEach` has stored the reminder, so only later scheduling is refused;
    // undefined leaves scheduling working.
    bed.notifications.failure = failure;
    await openDetail(argument ?? String(birthday.id));
    // Calls made up to this point, while storing and opening, are left out of the check.
    const before = bed.notifications.calls.length;
    press(text('snooze_in_capital'));
    await act(settle);
    // Without a reminder `failure` is undefined, so a single call of any kind fails the check.
    // With a refusal, attempts to schedule are allowed but no other call is. An empty list passes
    // in both cases.
    expect(
      bed.notifications.calls.slice(before).every((call) => call.kind === 'schedule' && failure),
    ).toBe(true);
    expect(screen.getByText(text('reminder_could_not_be_snoozed'))).toBeTruthy();
  });

  it('closes on a tap outside without snoozing', async () => {
    await openDetail(String(birthday.id));
    fireEvent.click(document.querySelector('.custom-dialog-backdrop') as Element);
    await act(settle);
    expect(dialog()).toBeNull();
    // The count stays at the one schedule from before, so dismissing the dialog does not count as
    // a snooze.
    expect(schedules()).toHaveLength(1);
  });
});
