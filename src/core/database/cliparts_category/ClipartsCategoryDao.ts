/*
 * Reads and writes the clipart category table over a shared connection, leaving the column mapping
 * to the table module. Inserts run as one transaction for the list.
 */
import type { SqliteConnection } from '../../../platform/sqlite/SqliteService';
import { queryList } from '../adapter/QueryAdapter';
import type { ClipartsCategoryEntity } from './ClipartsCategoryEntity';
import { clipartsCategoryFromRow, clipartsCategoryInsertion } from './clipartsCategoryTable';

export abstract class ClipartsCategoryDao {
  abstract getAllClipartsCategory(): Promise<ClipartsCategoryEntity[]>;
  /**
   * New records get a fresh `index`, so inserting the same category again adds a second row
   * instead of replacing the first.
   */
  abstract insertAllCategory(categories: readonly ClipartsCategoryEntity[]): Promise<void>;
}

export class _$ClipartsCategoryDao extends ClipartsCategoryDao {
  constructor(private readonly connection: SqliteConnection) {
    super();
  }

  /**
   * Takes no filter, so inactive categories come back as well.
   */
  getAllClipartsCategory(): Promise<ClipartsCategoryEntity[]> {
    return queryList(
      this.connection,
      'SELECT * FROM cliparts_category_entity',
      [],
      clipartsCategoryFromRow,
    );
  }

  insertAllCategory(categories: readonly ClipartsCategoryEntity[]): Promise<void> {
    return clipartsCategoryInsertion.insertList(this.connection, categories);
  }
}
