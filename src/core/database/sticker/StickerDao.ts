/*
 * Reads and stores stickers over one database connection. The abstract class states the two
 * operations; the subclass hands its connection to the shared query and insertion helpers, with
 * stickerTable converting between rows and entities.
 */
import type { SqliteConnection } from '../../../platform/sqlite/SqliteService';
import { queryList } from '../adapter/QueryAdapter';
import type { StickerEntity } from './StickerEntity';
import { stickerFromRow, stickerInsertion } from './stickerTable';

export abstract class StickerDao {
  abstract getAllStickers(): Promise<StickerEntity[]>;
  abstract insertAllStickers(stickers: readonly StickerEntity[]): Promise<void>;
}

export class _$StickerDao extends StickerDao {
  constructor(private readonly connection: SqliteConnection) {
    super();
  }

  getAllStickers(): Promise<StickerEntity[]> {
    // Without an ORDER BY, SQLite promises no particular order of the rows.
    return queryList(this.connection, 'SELECT * FROM sticker_entity', [], stickerFromRow);
  }

  insertAllStickers(stickers: readonly StickerEntity[]): Promise<void> {
    return stickerInsertion.insertList(this.connection, stickers);
  }
}
