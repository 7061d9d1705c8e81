import { AppFileSystem } from '../../platform/files/AppFileSystem';
import type { FileSystem } from '../../platform/files/FileSystem';
import { registry } from '../../platform/registry/ServiceRegistry';
import { SavedCardEntity } from '../database/saved_cards/SavedCardEntity';
import type { SavedCubit } from '../logic/saved/SavedCubit';
import { copyToDocuments } from './copyToDocuments';

/** The name every saved card's own file starts with, in the documents directory. */
export const savedCardFilePrefix = 'saved_card_';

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
  // "/documents/saved_card_<ms>.png", never over another saved card's file.
  const copy = await copyToDocuments(files, picturePath, savedCardFilePrefix, now()).catch(
    () => undefined,
  );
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
