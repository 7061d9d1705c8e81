/*
 * Converts between SavedCardEntity objects and rows of saved_cards. The insertion maps a card to
 * its three columns, and savedCardFromRow rebuilds a card from the same three, so a changed column
 * has to change in both and in the schema.
 */
import type { SqlRow } from '../../../platform/sqlite/SqliteService';
import { integerColumn, textColumn } from '../adapter/columnReaders';
import { DeletionAdapter } from '../adapter/DeletionAdapter';
import { InsertionAdapter } from '../adapter/InsertionAdapter';
import { SavedCardEntity } from './SavedCardEntity';

const table = 'saved_cards';

export const savedCardInsertion = new InsertionAdapter<SavedCardEntity>(table, (card) => ({
  cardIndex: card.cardIndex,
  imageSavedPath: card.imageSavedPath,
  categoryId: card.categoryId,
}));

/**
 * The key comes from the card itself, so a card built without a cardIndex names no row.
 */
export const savedCardDeletion = new DeletionAdapter<SavedCardEntity>(
  table,
  'cardIndex',
  (card) => card.cardIndex,
);

export function savedCardFromRow(row: SqlRow): SavedCardEntity {
  return new SavedCardEntity({
    cardIndex: integerColumn(row, 'cardIndex'),
    imageSavedPath: textColumn(row, 'imageSavedPath'),
    categoryId: textColumn(row, 'categoryId'),
  });
}
