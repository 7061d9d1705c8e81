/*
 * Maps cliparts to and from rows of `cliparts_item_entity`. The insertion mapping and the row
 * reader use the same nine column names, so a renamed or added field has to change in both.
 */
import type { SqlRow } from '../../../platform/sqlite/SqliteService';
import { integerColumn, textColumn } from '../adapter/columnReaders';
import { InsertionAdapter } from '../adapter/InsertionAdapter';
import { ClipartsItemEntity } from './ClipartsItemEntity';

/**
 * A clipart fresh from a document passes `index` as undefined here, because its number comes from
 * the database.
 */
export const clipartsItemInsertion = new InsertionAdapter<ClipartsItemEntity>(
  'cliparts_item_entity',
  (clipart) => ({
    index: clipart.index,
    createdAt: clipart.createdAt,
    clipartCateObjectId: clipart.clipartCateObjectId,
    clipartCatName: clipart.clipartCatName,
    clipartImgName: clipart.clipartImgName,
    clipartImgurl: clipart.clipartImgurl,
    id: clipart.id,
    isActive: clipart.isActive,
    updatedAt: clipart.updatedAt,
  }),
);

/**
 * Unlike `fromJson`, this fills `index`, since a stored row has its number.
 */
export function clipartsItemFromRow(row: SqlRow): ClipartsItemEntity {
  return new ClipartsItemEntity({
    index: integerColumn(row, 'index'),
    createdAt: textColumn(row, 'createdAt'),
    clipartCateObjectId: textColumn(row, 'clipartCateObjectId'),
    clipartCatName: textColumn(row, 'clipartCatName'),
    clipartImgName: textColumn(row, 'clipartImgName'),
    clipartImgurl: textColumn(row, 'clipartImgurl'),
    id: textColumn(row, 'id'),
    isActive: integerColumn(row, 'isActive'),
    updatedAt: textColumn(row, 'updatedAt'),
  });
}
