/*
 * Converts between StickerEntity objects and rows of sticker_entity, one direction for storing and
 * one for reading back. Both use the column names of the schema, so a renamed column has to change
 * in all three places.
 */
import type { SqlRow } from '../../../platform/sqlite/SqliteService';
import { integerColumn, textColumn } from '../adapter/columnReaders';
import { InsertionAdapter } from '../adapter/InsertionAdapter';
import { StickerEntity } from './StickerEntity';

/**
 * A sticker from fromJson has an undefined index; the other six columns are declared NOT NULL.
 */
export const stickerInsertion = new InsertionAdapter<StickerEntity>(
  'sticker_entity',
  (sticker) => ({
    index: sticker.index,
    stickerImages: sticker.stickerImages,
    createdAt: sticker.createdAt,
    stickerImagesName: sticker.stickerImagesName,
    id: sticker.id,
    isActive: sticker.isActive,
    updatedAt: sticker.updatedAt,
  }),
);

export function stickerFromRow(row: SqlRow): StickerEntity {
  return new StickerEntity({
    index: integerColumn(row, 'index'),
    stickerImages: textColumn(row, 'stickerImages'),
    createdAt: textColumn(row, 'createdAt'),
    stickerImagesName: textColumn(row, 'stickerImagesName'),
    id: textColumn(row, 'id'),
    isActive: integerColumn(row, 'isActive'),
    updatedAt: textColumn(row, 'updatedAt'),
  });
}
