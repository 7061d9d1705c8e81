/*
 * Stores, lists and deletes saved cards over one SQLite connection. Rows become entities through
 * `savedCardFromRow`, while inserts and deletes go through the adapters of the table module.
 */
import type { SqliteConnection } from '../../../platform/sqlite/SqliteService';
import { queryList } from '../adapter/QueryAdapter';
import type { SavedCardEntity } from './SavedCardEntity';
import { savedCardDeletion, savedCardFromRow, savedCardInsertion } from './savedCardTable';

export abstract class SavedCardDao {
  abstract getAllSavedCard(): Promise<SavedCardEntity[]>;
  /** The cards saved under the category whose `id` is `categoryId`. */
  abstract getSavedCard(categoryId: string): Promise<SavedCardEntity[]>;
  /**
   * A card without a `cardIndex` is numbered by the database. That number isn't returned, so the
   * card must be read back before it can be deleted.
   */
  abstract insertSavedCard(card: SavedCardEntity): Promise<void>;
  /** Deletes the row with the card's `cardIndex`; a card never stored deletes nothing. */
  abstract deleteSavedCard(card: SavedCardEntity): Promise<void>;
}

export class _$SavedCardDao extends SavedCardDao {
  constructor(private readonly connection: SqliteConnection) {
    super();
  }

  getAllSavedCard(): Promise<SavedCardEntity[]> {
    return queryList(this.connection, 'SELECT * FROM saved_cards', [], savedCardFromRow);
  }

  /**
   * The category is bound as `?1` instead of being put into the SQL text, so quotes in an id can't
   * alter the statement.
   */
  getSavedCard(categoryId: string): Promise<SavedCardEntity[]> {
    return queryList(
      this.connection,
      'SELECT * FROM saved_cards WHERE categoryId = ?1',
      [categoryId],
      savedCardFromRow,
    );
  }

  insertSavedCard(card: SavedCardEntity): Promise<void> {
    return savedCardInsertion.insert(this.connection, card);
  }

  /**
   * Needs a card that carries its index, such as one from either list method.
   */
  deleteSavedCard(card: SavedCardEntity): Promise<void> {
    return savedCardDeletion.delete(this.connection, card);
  }
}
