// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReminderCubit } from '../../../../core/logic/reminder/ReminderCubit';
import { ReminderListingCubit } from '../../../../core/logic/reminder_listing/ReminderListingCubit';
import { ReminderListingSuccessState } from '../../../../core/logic/reminder_listing/ReminderListingState';
import { CardDesignProvider } from '../../../../core/provider/CardDesignProvider';
import { ReminderProvider } from '../../../../core/provider/ReminderProvider';
import { NotificationHelper } from '../../../../core/utils/NotificationHelper';
import { AppFileSystem } from '../../../../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../../../../platform/files/MemoryFileSystem';
import { FakeLocalNotificationService } from '../../../../platform/notifications/FakeLocalNotificationService';
import { registry } from '../../../../platform/registry/ServiceRegistry';
import { registerHolderServices, useDevice } from '../../../../test-support/holders/holderTestBed';
import { reminderRecord } from '../../../../test-support/holders/reminderRecords';
import { screenTestBed, type ScreenTestBed } from '../../../components/testing/ScreenTestBed';
import englishFile from '../../../../../public/lang/en.json?raw';
import { ReminderInputScreen, type ReminderInputHandle } from './ReminderInputScreen';

/**
 * Vitest moves `vi.mock` above the imports, so the functions its factory returns must exist by
 * then; `vi.hoisted` creates them early enough. Tests decide what a picker answers through these
 * two, and no real picker opens.
 */
const pickers = vi.hoisted(() => ({ pickReminderDate: vi.fn(), pickReminderTime: vi.fn() }));
vi.mock('./reminderPickerDialogs', () => pickers);

/**
 * The texts come from the app's own English file and are looked up by key, so rewording a message
 * there does not break these tests.
 */
const texts = JSON.parse(englishFile) as Record<string, string>;
const text = (key: string) => texts[key] as string;

/** Christmas morning 2030, 8:00 local time. */
const now = new Date(2030, 11, 25, 8, 0, 0);
const cardPicture = '/documents/edited_image_5.png';
/**
 * Unless a test overrides them, this record's title is "Mum", its moment is 25-12-2030 at 9:05,
 * and it is active. Later expectations rely on those values.
 */
const stored = reminderRecord({ id: 7 });

let notifications: FakeLocalNotificationService;
let bed: ScreenTestBed;
let pop: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Only these three are faked. The clock stands at 8:00 until a test advances it, and timing
  // functions not listed here keep running for real.
  vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  await registerHolderServices();
  const files = new MemoryFileSystem();
  registry.register(AppFileSystem, files);
  await files.writeFile(cardPicture, new Blob(['card'], { type: 'image/png' }));
  // jsdom has no object URLs, so both functions are supplied here. Every blob gets the same URL,
  // which is enough for the picture to count as loaded.
  URL.createObjectURL = () => 'blob:card';
  URL.revokeObjectURL = () => {};
  notifications = new FakeLocalNotificationService();
  NotificationHelper.provideLocalNotifications(notifications);
  bed = screenTestBed('/reminderInputScreen');
  pop = vi.spyOn(bed.navigator, 'pop');
  // Has to come before the `get` two lines down, so that the category icon is set on this new
  // provider and not on one it replaces.
  bed.holders.provide(ReminderProvider, new ReminderProvider());
  bed.holders.get(CardDesignProvider).editedImagePath = cardPicture;
  bed.holders.get(ReminderProvider).categoryIconUrl = 'https://img.example/birthday.png';
  // The default picks are today at 9:05, which is 65 minutes after the faked 8:00, so a form
  // filled with them passes the check for a future moment.
  pickers.pickReminderDate.mockResolvedValue(new Date(2030, 11, 25));
  pickers.pickReminderTime.mockResolvedValue({ hour: 9, minute: 5 });
});

afterEach(async () => {
  // The dialogs live above the screens; the next test starts without any.
  for (const open of screen.queryAllByRole('alertdialog')) {
    fireEvent.click(within(open).getAllByRole('button')[0] as HTMLElement);
  }
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Some tests switch to the tablet; without this the next test would start on it.
  await useDevice('phone');
});

/**
 * `act` lets React apply the state changes before the test goes on. The async variant also gives
 * promises a chance to settle between timers, so advancing by 0 still runs work that is already
 * due.
 */
const advance = (milliseconds: number) => act(() => vi.advanceTimersByTimeAsync(milliseconds));
const button = (name: string) => screen.getByRole('button', { name });
const field = (key: string) => screen.getByRole('textbox', { name: text(key) }) as HTMLInputElement;
const type = (key: string, value: string) => fireEvent.change(field(key), { target: { value } });
/**
 * Gives null when no dialog is open, so tests can assert absence, and throws if two are open at
 * once.
 */
const dialog = () => screen.queryByRole('alertdialog');
/** What the reminders table holds, read as the reminders tab reads it. */
async function storedReminders() {
  const listing = new ReminderListingCubit();
  await listing.getAllReminders();
  return listing.state instanceof ReminderListingSuccessState ? listing.state.reminders : [];
}

const storeReminder = (reminder: typeof stored) => new ReminderCubit().setReminder(reminder);
/**
 * Lists the requests to schedule, not what is still waiting. An alarm that was armed and then
 * cancelled would still show up here, though not in `pending()`.
 */
const schedules = () => notifications.calls.filter((call) => call.kind === 'schedule');

/** Shows the screen and lets its one-second load run. */
async function openScreen({
  editing = undefined as typeof stored | undefined,
  embedded = false,
} = {}) {
  // The row is stored first and then selected, because the screen learns from `selectedReminder`
  // that it is editing. With nothing selected it opens as a new reminder.
  if (editing) {
    await storeReminder(editing);
    bed.holders.get(ReminderCubit).selectedReminder = editing;
  }
  const handle = { current: null as ReminderInputHandle | null };
  bed.show(<ReminderInputScreen embedded={embedded} ref={handle} />);
  // The texts first, then the screen's own load.
  await advance(0);
  await advance(1000);
  return handle;
}

/** Lets the store, the alarms and the dialogs they lead to run to their end. */
async function flush() {
  // One round may end before the work its own promises started has run. Saving is a chain in which
  // the store, the alarm and the dialog follow one another, so several rounds are given. No faked
  // time passes, which lets tests look at the screen before a one-second load ends.
  for (let round = 0; round < 5; round += 1) await advance(0);
}

async function press(name: string) {
  fireEvent.click(button(name));
  await flush();
}

/**
 * The date is picked before the time because the time is judged against the chosen day. With 26-12
 * picked first, 8:00 is accepted; with no day yet, the same 8:00 would be refused as the current
 * minute.
 */
async function fillNewReminder(title = 'Anna') {
  type('title_maximum_50_characters', title);
  fireEvent.click(field('date'));
  await advance(0);
  fireEvent.click(field('time'));
  await advance(0);
}

async function closeDialogWithOk() {
  fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: 'OK' }));
  await advance(0);
}

describe('ReminderInputScreen, a new reminder', () => {
  it('loads a second after it opens: the card picture, the create title, no delete', async () => {
    // Shown directly and not through `openScreen`, which would run the whole load before the test
    // could look at the progress.
    bed.show(<ReminderInputScreen />);
    await advance(0);
    expect(screen.getByRole('progressbar', { name: 'Loading the card' })).toBeTruthy();
    // Stops one millisecond short: after 999 the picture must still be absent, and the single
    // millisecond that follows completes the second.
    await advance(999);
    expect(screen.queryByRole('img', { name: 'Card' })).toBeNull();
    await advance(1);
    expect(screen.getByRole('heading', { name: text('create_reminder') })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Card' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(
      screen.getByRole('switch', { name: 'Reminder active' }).getAttribute('aria-checked'),
    ).toBe('true');
  });

  it('shows the three messages for an empty form and stores nothing', async () => {
    await openScreen();
    await press('Save');
    for (const key of ['please_enter_title', 'please_enter_date', 'please_enter_time']) {
      expect(screen.getByText(text(key))).toBeTruthy();
    }
    expect(field('title_maximum_50_characters').getAttribute('aria-invalid')).toBe('true');
    expect(await storedReminders()).toEqual([]);
    expect(schedules()).toEqual([]);
  });

  it('takes a message away once its field has a text, and shows it again only at the next save', async () => {
    const message = (key: string) => screen.queryByText(text(key));
    await openScreen();
    await press('Save');

    type('title_maximum_50_characters', 'Anna');
    fireEvent.click(field('date'));
    await advance(0);

    expect(message('please_enter_title')).toBeNull();
    expect(message('please_enter_date')).toBeNull();
    expect(message('please_enter_time')).toBeTruthy();
    // Emptying the title again does not bring its message back, since the fields are checked only
    // on save. The second press of Save then finds the title empty and shows it.
    type('title_maximum_50_characters', '');
    expect(message('please_enter_title')).toBeNull();
    await press('Save');
    expect(message('please_enter_title')).toBeTruthy();
  });

  it('keeps the form and says so when the card’s picture cannot be copied for the reminder', async () => {
    // The download cache has let the card's picture go.
    bed.holders.get(CardDesignProvider).editedImagePath = '/tmp/zizidiraCacheKey/gone.png';
    await openScreen();
    await fillNewReminder('Anna');

    await press('Save');

    expect(
      within(dialog() as HTMLElement).getByText(text('reminder_could_not_be_saved')),
    ).toBeTruthy();
    expect(await storedReminders()).toEqual([]);
    expect(schedules()).toEqual([]);
    // The typed and picked values must survive the failure, so the user can try again without
    // filling in the form anew.
    expect(field('title_maximum_50_characters').value).toBe('Anna');
    expect(field('time').value).toBe('9:05');
  });

  it('stores a new reminder under a free id with the card and category, and arms its alarm there', async () => {
    // Occupies id 7, so the new row has to get another one; the look-up below finds it by that
    // difference.
    await storeReminder(stored);
    const long = 'A'.repeat(80);
    await openScreen();
    // The 80 letters exceed the 50 named in the label and must be stored uncut, while the two
    // spaces on either side are trimmed. The description likewise keeps all 150 letters.
    await fillNewReminder(`  ${long}  `);
    type('description_maximum_100_characters', 'B'.repeat(150));

    await press('Save');

    const fresh = (await storedReminders()).find((reminder) => reminder.id !== 7);
    expect(fresh).toMatchObject({
      title: long,
      date: '25-12-2030',
      time: '9:05',
      description: 'B'.repeat(150),
      imagePath: cardPicture,
      categoryIconUrl: 'https://img.example/birthday.png',
      isReminderActive: true,
    });
    // Compares the complete list, so exactly one alarm may be pending. Its id is the stored row's
    // id and its payload is the same id as text, which ties the notification to the reminder.
    expect(await notifications.pending()).toEqual([
      {
        id: fresh?.id,
        title: 'Zizidira',
        body: long,
        payload: String(fresh?.id),
        at: new Date(2030, 11, 25, 9, 5),
        importance: 'max',
      },
    ]);
    expect(
      within(dialog() as HTMLElement).getByText(text('reminder_set_successfully')),
    ).toBeTruthy();
    // The screen closes only once the success dialog has been answered, not as soon as the store
    // is done.
    expect(pop).not.toHaveBeenCalled();
    await closeDialogWithOk();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('stores an inactive reminder without an alarm', async () => {
    await openScreen();
    await fillNewReminder();
    fireEvent.click(screen.getByRole('switch', { name: 'Reminder active' }));
    await press('Save');
    expect(await storedReminders()).toMatchObject([{ title: 'Anna', isReminderActive: false }]);
    expect(schedules()).toEqual([]);
  });

  it('says a refused store plainly, keeps the texts and leaves the stored reminder and its alarm alone', async () => {
    // The store refuses the new row, as it refuses an id that is taken.
    class CollidingCubit extends ReminderCubit {
      /**
       * Always hands out 7, the id `stored` already has, so storing the new reminder collides with
       * it.
       */
      override newReminderId = () => Promise.resolve(7);
    }
    bed.holders.provide(ReminderCubit, new CollidingCubit());
    await storeReminder(stored);
    // Armed with "Mum" beforehand: if the failed save touched the alarm of id 7, the body would
    // read "Anna" or the alarm would be gone.
    await NotificationHelper.zonedScheduleAlarmClockNotification('25-12-2030', '9:05', 'Mum', '7');
    await openScreen();
    await fillNewReminder('Anna');

    await press('Save');

    expect(
      within(dialog() as HTMLElement).getByText(text('reminder_could_not_be_saved')),
    ).toBeTruthy();
    expect(await storedReminders()).toEqual([stored]);
    expect(await notifications.pending()).toMatchObject([{ id: 7, body: 'Mum' }]);
    expect(field('title_maximum_50_characters').value).toBe('Anna');
    await closeDialogWithOk();
    expect(pop).not.toHaveBeenCalled();
  });

  it('says so when the reminder was stored but its alarm could not be set', async () => {
    // Makes scheduling fail while the store still works. The row is expected to stay, so a failed
    // alarm does not undo the save, and the dialog names the alarm as the problem.
    notifications.failure = new Error('exact alarms are not allowed');
    await openScreen();
    await fillNewReminder();
    await press('Save');
    expect(await storedReminders()).toHaveLength(1);
    expect(
      within(dialog() as HTMLElement).getByText(text('reminder_alarm_could_not_be_set')),
    ).toBeTruthy();
  });
});

describe('ReminderInputScreen, the moment', () => {
  it('fills the date with today when the date picker is dismissed', async () => {
    // The mocked picker answers with the present moment, the result this test uses for a
    // dismissal. Only its day reaches the field.
    pickers.pickReminderDate.mockResolvedValue(now);
    await openScreen();
    fireEvent.click(field('date'));
    await advance(0);
    expect(field('date').value).toBe('25-12-2030');
  });

  // In both cases the pick is 8:00 while the clock still reads 8:00. The moment must be later than
  // the current minute, not equal to it, and a missing day is treated like today.
  it.each([
    ['no day yet', undefined],
    ['today', new Date(2030, 11, 25)],
  ])(
    'refuses the current minute from the time picker for %s and leaves the time empty',
    async (_case, day) => {
      pickers.pickReminderDate.mockResolvedValue(day);
      pickers.pickReminderTime.mockResolvedValue({ hour: 8, minute: 0 });
      await openScreen();
      if (day) {
        fireEvent.click(field('date'));
        await advance(0);
      }
      fireEvent.click(field('time'));
      await advance(0);
      expect(
        within(dialog() as HTMLElement).getByText(text('please_set_future_time')),
      ).toBeTruthy();
      expect(field('time').value).toBe('');
    },
  );

  it('takes the current minute on a later day', async () => {
    pickers.pickReminderDate.mockResolvedValue(new Date(2030, 11, 26));
    // The same 8:00 that is refused for today is a full day ahead here. The stored hour has no
    // leading zero.
    pickers.pickReminderTime.mockResolvedValue({ hour: 8, minute: 0 });
    await openScreen();
    await fillNewReminder();
    await press('Save');
    expect(await storedReminders()).toMatchObject([{ date: '26-12-2030', time: '8:00' }]);
  });

  // Each row gives the time, how long to wait after opening, and optionally the day. In the first,
  // 8:30 is still ahead when the screen opens just after 8:00, but 31 minutes later it is past. In
  // the second, the day before is already over without any wait.
  it.each([
    ['a time that has passed since it was chosen', '8:30', 31 * 60_000],
    ['an earlier day', '9:05', 0, '24-12-2030'],
  ])('refuses %s at save, storing nothing', async (_case, time, later, date = '25-12-2030') => {
    // Editing a stored record gets a passed moment into the form without the time picker, which
    // would refuse it before save was reached.
    await openScreen({ editing: reminderRecord({ id: 7, date, time }) });
    await advance(later);
    type('title_maximum_50_characters', 'Later');

    await press('Save');

    expect(within(dialog() as HTMLElement).getByText(text('please_set_future_time'))).toBeTruthy();
    // The field says "Later" by now, so finding "Mum" proves the row was not overwritten.
    expect((await storedReminders())[0]?.title).toBe('Mum');
    expect(schedules()).toEqual([]);
  });

  it('stores a reminder one minute ahead', async () => {
    // The nearest minute that is accepted: with the clock at 8:00, 8:01 passes where 8:00 does
    // not.
    pickers.pickReminderTime.mockResolvedValue({ hour: 8, minute: 1 });
    await openScreen();
    await fillNewReminder();
    await press('Save');
    expect(await storedReminders()).toMatchObject([{ time: '8:01' }]);
  });
});

describe('ReminderInputScreen, an edited reminder', () => {
  it('shows the reminder with its own switch, and keeps id, icon and picture on save', async () => {
    const inactive = reminderRecord({ id: 7, isReminderActive: false, description: undefined });
    // Set to the opposite of the record's flag, so a switch that reads false can only have taken
    // its state from the reminder.
    bed.holders.get(ReminderProvider).isReminderActive = true;
    await openScreen({ editing: inactive });

    expect(screen.getByRole('heading', { name: text('update_reminder') })).toBeTruthy();
    expect(field('title_maximum_50_characters').value).toBe('Mum');
    expect(field('date').value).toBe('25-12-2030');
    expect(field('time').value).toBe('9:05');
    expect(field('description_maximum_100_characters').value).toBe('');
    const toggle = screen.getByRole('switch', { name: 'Reminder active' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');

    type('title_maximum_50_characters', 'Mother');
    fireEvent.click(toggle);
    await press('Save');

    // The whole record is compared, so any field the form does not show must come back unchanged.
    // The missing description was shown as an empty text and is saved as one.
    expect(await storedReminders()).toEqual([
      reminderRecord({ id: 7, title: 'Mother', description: '', isReminderActive: true }),
    ]);
    expect(await notifications.pending()).toMatchObject([{ id: 7, body: 'Mother' }]);
    expect(
      within(dialog() as HTMLElement).getByText(text('reminder_update_successfully')),
    ).toBeTruthy();
  });

  it('saves an untouched inactive reminder as inactive, without arming it', async () => {
    await openScreen({ editing: reminderRecord({ id: 7, isReminderActive: false }) });
    // Saves with nothing touched: the inactive flag must make the round trip through the form and
    // not fall back to the active default of a new reminder.
    await press('Save');
    expect((await storedReminders())[0]?.isReminderActive).toBe(false);
    expect(schedules()).toEqual([]);
  });

  it('cancels the pending alarm of a reminder turned inactive', async () => {
    // Armed under "7", the edited reminder's id as text. Cancelling works by that id, so the alarm
    // has to exist first for the empty list at the end to mean anything.
    await NotificationHelper.zonedScheduleAlarmClockNotification('25-12-2030', '9:05', 'Mum', '7');
    await openScreen({ editing: stored });
    fireEvent.click(screen.getByRole('switch', { name: 'Reminder active' }));
    await press('Save');
    expect((await storedReminders())[0]?.isReminderActive).toBe(false);
    expect(await notifications.pending()).toEqual([]);
  });

  it('takes the reminder’s notification out of the tray when it opens', async () => {
    await NotificationHelper.zonedScheduleAlarmClockNotification('25-12-2030', '9:05', 'Mum', '7');
    // Puts the notification in the tray as if the alarm had gone off, so that opening the screen
    // has something to remove.
    notifications.show(7);
    await openScreen({ editing: stored });
    await flush();
    expect(await notifications.shownIds()).toEqual([]);
  });

  it('deletes after asking, cancels the alarm, closes and says so in a snack bar', async () => {
    await NotificationHelper.zonedScheduleAlarmClockNotification('25-12-2030', '9:05', 'Mum', '7');
    await openScreen({ editing: stored });

    await press('Delete');
    const ask = within(dialog() as HTMLElement);
    expect(ask.getByText(text('are_you_sure_you_want_to_delete'))).toBeTruthy();
    fireEvent.click(ask.getByRole('button', { name: text('ok_capital_case') }));
    // Deleting, cancelling the alarm and closing run one after another once the question is
    // answered, hence the full flush and not a single round.
    await flush();

    expect(await storedReminders()).toEqual([]);
    expect(await notifications.pending()).toEqual([]);
    expect(dialog()).toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status').textContent).toBe(text('reminder_delete_successfully'));
    // The snack bar leaves by itself and has to be gone after 800 milliseconds.
    await advance(800);
    expect(screen.queryByText(text('reminder_delete_successfully'))).toBeNull();
  });

  it('keeps the reminder when the delete is cancelled', async () => {
    await openScreen({ editing: stored });
    await press('Delete');
    fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: 'CANCEL' }));
    await advance(0);
    expect(await storedReminders()).toEqual([stored]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('inside the tablet tab offers nothing of a deleted reminder while the next one loads', async () => {
    await useDevice('tablet');
    await openScreen({ editing: stored, embedded: true });

    await press('Delete');
    fireEvent.click(
      within(dialog() as HTMLElement).getByRole('button', { name: text('ok_capital_case') }),
    );
    // Lets the delete finish without moving the clock, so the embedded form is seen in the middle
    // of its one-second reload. At that point it must be blank, with no trace of the deleted
    // reminder and no Delete button that could act on it.
    await flush();

    expect(screen.getByRole('heading', { name: text('create_reminder') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(field('title_maximum_50_characters').value).toBe('');
    expect(screen.queryByRole('img', { name: 'Card' })).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });

  it('inside the tablet tab reloads with what was stored instead of confirming or closing', async () => {
    await useDevice('tablet');
    const handle = await openScreen({ editing: stored, embedded: true });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    type('title_maximum_50_characters', 'Mother');

    await press('Save');
    expect(dialog()).toBeNull();
    // The form is cleared as soon as the save is done and stays empty until the reload's second
    // has passed. "Mother" appearing afterwards therefore comes from the store and is not left
    // over from typing.
    expect(field('title_maximum_50_characters').value).toBe('');
    await advance(1000);

    expect(field('title_maximum_50_characters').value).toBe('Mother');
    expect(pop).not.toHaveBeenCalled();
    expect(handle.current).not.toBeNull();
  });
});
