import { ReminderEntity } from '../database/reminder/ReminderEntity';
import type { ReminderCubit } from '../logic/reminder/ReminderCubit';
import type { ReminderListingCubit } from '../logic/reminder_listing/ReminderListingCubit';
import { NotificationHelper } from './NotificationHelper';

/** A stored reminder as the screens hold it. */
export type Reminder = ReminderEntity;

/** What the reminder form holds when it is saved, its texts already trimmed. */
export interface ReminderForm {
  readonly title: string;
  readonly date: string;
  readonly time: string;
  readonly description: string;
  readonly isReminderActive: boolean;
}

/**
 * How a save ended: `notStored` leaves the database and every alarm as they were;
 * `notScheduled` stored the reminder but its alarm could not be set.
 */
export type ReminderSaveOutcome =
  | { readonly kind: 'saved'; readonly reminder: Reminder }
  | { readonly kind: 'notScheduled'; readonly reminder: Reminder }
  | { readonly kind: 'notStored' };

interface ReminderHolders {
  readonly reminders: ReminderCubit;
  readonly listing: ReminderListingCubit;
}

/**
 * Stores a new reminder under an id no stored reminder has, then arms its alarm. Nothing is
 * scheduled for a reminder that was not stored, so a refused insert cannot take over the
 * alarm of a reminder already stored.
 */
export async function createReminder(
  form: ReminderForm,
  card: { readonly imagePath: string; readonly categoryIconUrl: string },
  { reminders, listing }: ReminderHolders,
): Promise<ReminderSaveOutcome> {
  const id = await reminders.newReminderId();
  const reminder = new ReminderEntity({
    id,
    ...form,
    imagePath: card.imagePath,
    categoryIconUrl: card.categoryIconUrl,
  });
  if (!(await reminders.setReminder(reminder))) return { kind: 'notStored' };
  void listing.getAllReminders();
  return armAlarm(reminder, id);
}

/**
 * Rewrites a stored reminder with the form's texts and switch; its id, category icon and
 * picture stay. Its alarm is set again under the same id, which replaces the pending one,
 * or cancelled when the reminder is now inactive.
 */
export async function updateReminder(
  edited: Reminder,
  form: ReminderForm,
  { reminders, listing }: ReminderHolders,
): Promise<ReminderSaveOutcome> {
  // A stored reminder always has its id; one without is no row to rewrite.
  const id = edited.id;
  if (id === undefined) return { kind: 'notStored' };
  const reminder = new ReminderEntity({
    id,
    ...form,
    imagePath: edited.imagePath,
    categoryIconUrl: edited.categoryIconUrl,
  });
  if (!(await reminders.updateReminder(reminder))) return { kind: 'notStored' };
  await listing.getAllReminders();
  return armAlarm(reminder, id);
}

/** Removes the reminder and reloads the list; its alarm goes too, without waiting for it. */
export async function deleteReminder(
  id: number,
  { reminders, listing }: ReminderHolders,
): Promise<void> {
  await reminders.deleteReminder(id);
  await listing.getAllReminders();
  void NotificationHelper.cancelNotification(id).catch(() => {});
}

/** An inactive reminder keeps no alarm: a pending one from an earlier save is cancelled. */
async function armAlarm(reminder: Reminder, id: number): Promise<ReminderSaveOutcome> {
  try {
    if (reminder.isReminderActive) {
      await NotificationHelper.zonedScheduleAlarmClockNotification(
        reminder.date,
        reminder.time,
        reminder.title,
        String(id),
      );
    } else {
      await NotificationHelper.cancelNotification(id);
    }
    return { kind: 'saved', reminder };
  } catch {
    return { kind: 'notScheduled', reminder };
  }
}
