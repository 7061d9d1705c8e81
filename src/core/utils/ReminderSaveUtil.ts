import { AppFileSystem } from '../../platform/files/AppFileSystem';
import { registry } from '../../platform/registry/ServiceRegistry';
import { ReminderEntity } from '../database/reminder/ReminderEntity';
import { ZizidiraDatabase } from '../database/ZizidiraDatabase';
import type { ReminderCubit } from '../logic/reminder/ReminderCubit';
import type { ReminderListingCubit } from '../logic/reminder_listing/ReminderListingCubit';
import { NotificationHelper } from './NotificationHelper';
import {
  ownReminderPicture,
  releaseReminderPicture,
  type ReminderPictures,
} from './ReminderPictureUtil';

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

/** The app's files, its clock and the rows that may share a picture. */
function appPictures(): ReminderPictures {
  return {
    files: registry.get(AppFileSystem),
    now: Date.now,
    owners: registry.get(ZizidiraDatabase),
  };
}

/**
 * Stores a new reminder under an id no stored reminder has, with its own copy of a picture
 * that sits outside the documents directory, then arms its alarm. A copy that cannot be
 * made stores nothing. Nothing is scheduled for a reminder that was not stored, so a
 * refused insert cannot take over the alarm of a reminder already stored.
 */
export async function createReminder(
  form: ReminderForm,
  card: { readonly imagePath: string; readonly categoryIconUrl: string },
  { reminders, listing }: ReminderHolders,
  pictures: ReminderPictures = appPictures(),
): Promise<ReminderSaveOutcome> {
  const imagePath = await ownReminderPicture(card.imagePath, pictures).catch(() => undefined);
  if (imagePath === undefined) return { kind: 'notStored' };
  const id = await reminders.newReminderId();
  const reminder = new ReminderEntity({
    id,
    ...form,
    imagePath,
    categoryIconUrl: card.categoryIconUrl,
  });
  if (!(await reminders.setReminder(reminder))) {
    // A copy made for this reminder serves no row.
    await releaseReminderPicture(imagePath, pictures);
    return { kind: 'notStored' };
  }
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

/**
 * Removes the reminder and reloads the list; its alarm goes too, without waiting for it,
 * and so does its own copy of the picture unless a row still points at it (the row itself,
 * when the delete failed).
 */
export async function deleteReminder(
  reminder: Reminder,
  { reminders, listing }: ReminderHolders,
  pictures: ReminderPictures = appPictures(),
): Promise<void> {
  const id = reminder.id;
  if (id === undefined) return;
  await reminders.deleteReminder(id);
  await listing.getAllReminders();
  void NotificationHelper.cancelNotification(id).catch(() => {});
  await releaseReminderPicture(reminder.imagePath, pictures);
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
