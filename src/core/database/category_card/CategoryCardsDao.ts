import type { SqliteConnection } from '../../../platform/sqlite/SqliteService';
import { queryList } from '../adapter/QueryAdapter';
import type { CategoryCardEntity } from './CategoryCardEntity';
import { categoryCardFromRow, categoryCardInsertion } from './categoryCardTable';

export abstract class CategoryCardsDao {
  /** The cards whose `categoryId` is exactly this text (the category's `id`). */
  abstract getCardOfCategory(categoryId: string): Promise<CategoryCardEntity[]>;
  /** Appends the cards under new `index` values, even cards stored before. */
  abstract insertAllCards(cards: readonly CategoryCardEntity[]): Promise<void>;
}

export class _$CategoryCardsDao extends CategoryCardsDao {
  constructor(private readonly connection: SqliteConnection) {
    super();
  }

  getCardOfCategory(categoryId: string): Promise<CategoryCardEntity[]> {
    return queryList(
      this.connection,
      'SELECT * FROM category_card_entity WHERE categoryId = ?1',
      [categoryId],
      categoryCardFromRow,
    );
  }

  insertAllCards(cards: readonly CategoryCardEntity[]): Promise<void> {
    return categoryCardInsertion.insertList(this.connection, cards);
  }
}
