import type { SavedCubit } from '../../../core/logic/saved/SavedCubit';
import type { SavedCardCubit } from '../../../core/logic/saved_card/SavedCardCubit';
import {
  SavedCardInitialState,
  SavedCardSuccessState,
} from '../../../core/logic/saved_card/SavedCardState';
import type { SavedCardViewCubit } from '../../../core/logic/saved_card_view/SavedCardViewCubit';
import type { FileSystem } from '../../../platform/files/FileSystem';
import type { SavedCard } from './SavedCardPreviewGrid';

export interface SavedCardHolders {
  readonly saved: SavedCubit;
  readonly cards: SavedCardCubit;
  readonly viewed: SavedCardViewCubit;
}

/**
 * Deletes a saved card: its row, then its file, then shows the new counts and the
 * category's cards without it. The row goes first, so a failure at any step can leave at
 * worst a file that no row names, never a row whose file is gone. A failed row delete
 * rejects and changes nothing; a file that cannot be deleted is left behind.
 */
export async function deleteViewedCard(
  card: SavedCard,
  holders: SavedCardHolders,
  files: FileSystem,
): Promise<void> {
  const { saved, cards, viewed } = holders;
  await viewed.deleteSavedCard(card);
  cards.setCategoryIdAndName(card.categoryId, cards.categoryName);
  await saved.getCategory();
  await cards.getSavedCard();
  if (fileIsUnused(card, cards)) {
    await files.deleteFile(card.imageSavedPath).catch(() => undefined);
  }
}

/**
 * Whether no saved card of the category still names the deleted card's file (a card saved
 * twice from one picture may share it). The category's fresh list answers that; when it
 * could not be read the file is kept.
 */
function fileIsUnused(card: SavedCard, cards: SavedCardCubit): boolean {
  const state = cards.state;
  if (state instanceof SavedCardSuccessState) {
    return !state.cards.some((other) => other.imageSavedPath === card.imageSavedPath);
  }
  return state instanceof SavedCardInitialState;
}
