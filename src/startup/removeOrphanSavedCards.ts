import type { SavedCardDao } from '../core/database/saved_cards/SavedCardDao';
import { savedCardFilePrefix } from '../core/utils/CardSaveUtil';
import type { FileSystem } from '../platform/files/FileSystem';

/**
 * Removes the saved cards' files that no row points to: a save interrupted between its
 * file and its row leaves one. Only files of saved cards are touched; the editor's other
 * files ("edited_image_", "empty_card_") may be shown by reminders. Files written before a
 * damaged database was set aside stay: their rows are in the set-aside copy. Never fails: a
 * clean-up that cannot run now runs at the next start.
 */
export async function removeOrphanSavedCards(
  files: FileSystem,
  savedCards: Pick<SavedCardDao, 'getAllSavedCard'>,
  keptBefore: () => Promise<number> = async () => 0,
): Promise<void> {
  try {
    const names = await files.list('/documents');
    const kept = new Set((await savedCards.getAllSavedCard()).map((card) => card.imageSavedPath));
    const setAsideAt = await keptBefore();
    const orphans = names
      .filter((name) => name.startsWith(savedCardFilePrefix))
      .filter((name) => writtenAt(name) > setAsideAt)
      .map((name) => `/documents/${name}`)
      .filter((path) => !kept.has(path));
    for (const path of orphans) await files.deleteFile(path).catch(() => {});
  } catch {
    // Nothing is lost by waiting: the file stays unlisted until the next start.
  }
}

/** The milliseconds in "saved_card_<ms>.png"; a name without them counts as written at once. */
function writtenAt(name: string): number {
  const stamp = Number(/^saved_card_(\d+)/.exec(name)?.[1]);
  return Number.isFinite(stamp) ? stamp : 0;
}
