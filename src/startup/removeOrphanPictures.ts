import { savedCardFilePrefix } from '../core/utils/CardSaveUtil';
import {
  picturePathsInUse,
  reminderPictureFilePrefix,
  type PictureOwners,
} from '../core/utils/ReminderPictureUtil';
import type { FileSystem } from '../platform/files/FileSystem';

/** The files that belong to one row each: a saved card's picture, a reminder's copy of its card. */
const ownedFilePrefixes = [savedCardFilePrefix, reminderPictureFilePrefix];

/**
 * Removes the saved cards' and the reminders' own picture files that no row points to: a
 * save interrupted between its file and its row leaves one, and so does a delete whose
 * file could not go. Only those files are touched; the editor's other files
 * ("edited_image_", "empty_card_") may be shown by reminders. Files written before a
 * damaged database was set aside stay: their rows are in the set-aside copy. Never fails: a
 * clean-up that cannot run now runs at the next start.
 */
export async function removeOrphanPictures(
  files: FileSystem,
  owners: PictureOwners,
  keptBefore: () => Promise<number> = async () => 0,
): Promise<void> {
  try {
    const names = await files.list('/documents');
    const kept = await picturePathsInUse(owners);
    const setAsideAt = await keptBefore();
    const orphans = names
      .filter((name) => ownedFilePrefixes.some((prefix) => name.startsWith(prefix)))
      .filter((name) => writtenAt(name) > setAsideAt)
      .map((name) => `/documents/${name}`)
      .filter((path) => !kept.has(path));
    for (const path of orphans) await files.deleteFile(path).catch(() => {});
  } catch {
    // Nothing is lost by waiting: the file stays unlisted until the next start.
  }
}

/** The milliseconds in "<prefix><ms>.png"; a name without them counts as written at once. */
function writtenAt(name: string): number {
  // The prefixes hold no digits, so the first digits are the stamp.
  const stamp = Number(/^\D*(\d+)/.exec(name)?.[1]);
  return Number.isFinite(stamp) ? stamp : 0;
}
