import type { FileSystem } from '../../platform/files/FileSystem';
import type { ReminderDao } from '../database/reminder/ReminderDao';
import type { SavedCardDao } from '../database/saved_cards/SavedCardDao';
import { copyToDocuments } from './copyToDocuments';

/** The name every reminder's own copy of its card's picture starts with, in the documents directory. */
export const reminderPictureFilePrefix = 'reminder_image_';

/** The rows that point at picture files: saved cards and reminders. */
export interface PictureOwners {
  readonly savedCardDao: Pick<SavedCardDao, 'getAllSavedCard'>;
  readonly reminderDao: Pick<ReminderDao, 'getAllReminders'>;
}

export interface ReminderPictures {
  readonly files: FileSystem;
  readonly now: () => number;
  readonly owners: PictureOwners;
}

/** Every picture path a saved card or a reminder points at. Rejects when a table cannot be read. */
export async function picturePathsInUse(owners: PictureOwners): Promise<ReadonlySet<string>> {
  const [cards, reminders] = await Promise.all([
    owners.savedCardDao.getAllSavedCard(),
    owners.reminderDao.getAllReminders(),
  ]);
  return new Set([
    ...cards.map((card) => card.imageSavedPath),
    ...reminders.map((reminder) => reminder.imagePath),
  ]);
}

/**
 * The picture path a new reminder stores. A card's picture may sit in a cache folder that
 * expires, so anything outside the documents directory is copied to
 * "/documents/reminder_image_<ms>.png" and the copy is the reminder's. A picture already in
 * the documents directory stays where it is, and so does an empty path (nothing loaded
 * yet). Rejects when the copy cannot be made.
 */
export async function ownReminderPicture(
  path: string,
  { files, now }: Pick<ReminderPictures, 'files' | 'now'>,
): Promise<string> {
  if (path === '' || path.startsWith('/documents/')) return path;
  return copyToDocuments(files, path, reminderPictureFilePrefix, now());
}

/**
 * Removes a reminder's own copy of its picture once no row points at it any more; any other
 * file stays, since the editor's files may be shown by other reminders. Never fails: a copy
 * that cannot be checked or removed now is removed by the start-up clean-up.
 */
export async function releaseReminderPicture(
  path: string,
  { files, owners }: Pick<ReminderPictures, 'files' | 'owners'>,
): Promise<void> {
  if (!path.startsWith(`/documents/${reminderPictureFilePrefix}`)) return;
  try {
    if ((await picturePathsInUse(owners)).has(path)) return;
    await files.deleteFile(path);
  } catch {
    // The file stays unused until the next start.
  }
}
