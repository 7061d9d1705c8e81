import { AppFileSystem } from '../../platform/files/AppFileSystem';
import type { FileSystem } from '../../platform/files/FileSystem';
import { registry } from '../../platform/registry/ServiceRegistry';
import { SavedCardEntity } from '../database/saved_cards/SavedCardEntity';
import type { SavedCubit } from '../logic/saved/SavedCubit';

/** The name every saved card's own file starts with, in the documents directory. */
export const savedCardFilePrefix = 'saved_card_';

/** How many milliseconds past the clock a saved card's name may move when names are taken. */
const laterNamesTried = 1000;

export interface CardSaving {
  readonly files: FileSystem;
  readonly now: () => number;
}

/**
 * Keeps a finished card among the saved cards: its own copy of the picture, then its row.
 * The picture is copied because the card's file may sit in a cache folder that expires.
 * True once the row is stored; otherwise nothing stays behind (the copy is removed) and
 * the saved flag is left unset, so leaving the card edit still asks first.
 */
export async function saveFinishedCard(
  saved: SavedCubit,
  picturePath: string,
  { files, now }: CardSaving = { files: registry.get(AppFileSystem), now: Date.now },
): Promise<boolean> {
  const copy = await copyPicture(files, picturePath, now()).catch(() => undefined);
  if (copy === undefined) return false;
  const card = new SavedCardEntity({
    cardIndex: undefined,
    imageSavedPath: copy,
    categoryId: saved.categoryId,
  });
  if (await saved.addSavedCard(card)) return true;
  // Should this fail too, the next start removes the copy, which no row points to.
  await files.deleteFile(copy).catch(() => {});
  return false;
}

/**
 * Writes the picture as "/documents/saved_card_<milliseconds>.png". A taken name belongs to
 * another saved card, so it is never overwritten: the next millisecond is tried instead.
 */
async function copyPicture(files: FileSystem, picturePath: string, now: number): Promise<string> {
  const picture = await files.readFile(picturePath);
  for (let time = now; time < now + laterNamesTried; time += 1) {
    const path = `/documents/${savedCardFilePrefix}${time}.png`;
    if (await files.exists(path)) continue;
    try {
      await files.writeFile(path, picture);
    } catch (error) {
      // A write that failed half-way may have left a file.
      await files.deleteFile(path).catch(() => {});
      throw error;
    }
    return path;
  }
  throw new Error(`Every saved card name from ${now} on is taken`);
}
