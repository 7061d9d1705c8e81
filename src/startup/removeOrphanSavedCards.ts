import type { SavedCardDao } from '../core/database/saved_cards/SavedCardDao';
import { savedCardFilePrefix } from '../core/utils/CardSaveUtil';
import type { FileSystem } from '../platform/files/FileSystem';

/**
 * Removes the saved cards' files that no row points to: a save interrupted between its
 * file and its row leaves one. Only files of saved cards are touched; the editor's other
 * files ("edited_image_", "empty_card_") may be shown by reminders. Never fails: a clean-up
 * that cannot run now runs at the next start.
 */
export async function removeOrphanSavedCards(
  files: FileSystem,
  savedCards: Pick<SavedCardDao, 'getAllSavedCard'>,
): Promise<void> {
  try {
    const names = await files.list('/documents');
    const kept = new Set((await savedCards.getAllSavedCard()).map((card) => card.imageSavedPath));
    const orphans = names
      .filter((name) => name.startsWith(savedCardFilePrefix))
      .map((name) => `/documents/${name}`)
      .filter((path) => !kept.has(path));
    for (const path of orphans) await files.deleteFile(path).catch(() => {});
  } catch {
    // Nothing is lost by waiting: the file stays unlisted until the next start.
  }
}
