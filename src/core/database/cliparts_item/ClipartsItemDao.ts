/*
 * Reads and writes the clipart table over a shared connection; rows become records in
 * `clipartsItemFromRow`, and inserts go through `clipartsItemInsertion`.
 */
import type { SqliteConnection } from '../../../platform/sqlite/SqliteService';
import { queryList } from '../adapter/QueryAdapter';
import type { ClipartsItemEntity } from './ClipartsItemEntity';
import { clipartsItemFromRow, clipartsItemInsertion } from './clipartsItemTable';

export abstract class ClipartsItemDao {
  abstract getAllCliparts(): Promise<ClipartsItemEntity[]>;
  abstract insertAllCliparts(cliparts: readonly ClipartsItemEntity[]): Promise<void>;
}

export class _$ClipartsItemDao extends ClipartsItemDao {
  constructor(private readonly connection: SqliteConnection) {
    super();
  }

  /**
   * Returns the cliparts of all categories together, so a caller that wants one category has to
   * filter the list.
   */
  getAllCliparts(): Promise<ClipartsItemEntity[]> {
    return queryList(
      this.connection,
      'SELECT * FROM cliparts_item_entity',
      [],
      clipartsItemFromRow,
    );
  }

  /**
   * If one clipart fails to insert, none of the list is kept.
   */
  insertAllCliparts(cliparts: readonly ClipartsItemEntity[]): Promise<void> {
    return clipartsItemInsertion.insertList(this.connection, cliparts);
  }
}
