/*
 * Reads and writes the category table through a shared connection. Reads map each row with
 * `categoryFromRow`, and inserts go through `categoryInsertion`, so the column list lives in the
 * table module and not here.
 */
import type { SqliteConnection } from '../../../platform/sqlite/SqliteService';
import { queryList } from '../adapter/QueryAdapter';
import type { CategoryEntity } from './CategoryEntity';
import { categoryFromRow, categoryInsertion } from './categoryTable';

export abstract class CategoryDao {
  abstract getAllCategory(): Promise<CategoryEntity[]>;
  /** Fails as a whole on a repeated `categoryId`; nothing of the list is stored then. */
  abstract insertAllCategory(categories: readonly CategoryEntity[]): Promise<void>;
}

export class _$CategoryDao extends CategoryDao {
  constructor(private readonly connection: SqliteConnection) {
    super();
  }

  /**
   * One row that cannot be mapped rejects the whole read with an `UnreadableRowError`.
   */
  getAllCategory(): Promise<CategoryEntity[]> {
    return queryList(this.connection, 'SELECT * FROM category_entity', [], categoryFromRow);
  }

  /**
   * An empty list resolves without touching the database.
   */
  insertAllCategory(categories: readonly CategoryEntity[]): Promise<void> {
    return categoryInsertion.insertList(this.connection, categories);
  }
}
