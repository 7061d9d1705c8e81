/*
 * Maps clipart categories to rows of `cliparts_category_entity` and back, by column name in both
 * directions.
 */
import type { SqlRow } from '../../../platform/sqlite/SqliteService';
import { integerColumn, textColumn } from '../adapter/columnReaders';
import { InsertionAdapter } from '../adapter/InsertionAdapter';
import { ClipartsCategoryEntity } from './ClipartsCategoryEntity';

/**
 * A new category has no `index`, so the first of nine bits stays clear: the shape is 510 and the
 * SQL binds eight values. The order of the properties ties each value to its placeholder.
 */
export const clipartsCategoryInsertion = new InsertionAdapter<ClipartsCategoryEntity>(
  'cliparts_category_entity',
  (category) => ({
    index: category.index,
    createdAt: category.createdAt,
    clipartCatIconName: category.clipartCatIconName,
    clipartCatIcon: category.clipartCatIcon,
    clipArtSubCatFolderName: category.clipArtSubCatFolderName,
    id: category.id,
    isActive: category.isActive,
    categoryName: category.categoryName,
    updatedAt: category.updatedAt,
  }),
);

/**
 * Reading is stricter than inserting: a row without a whole-number `index` throws, although a new
 * record may lack one.
 */
export function clipartsCategoryFromRow(row: SqlRow): ClipartsCategoryEntity {
  return new ClipartsCategoryEntity({
    index: integerColumn(row, 'index'),
    createdAt: textColumn(row, 'createdAt'),
    clipartCatIconName: textColumn(row, 'clipartCatIconName'),
    clipartCatIcon: textColumn(row, 'clipartCatIcon'),
    clipArtSubCatFolderName: textColumn(row, 'clipArtSubCatFolderName'),
    id: textColumn(row, 'id'),
    isActive: integerColumn(row, 'isActive'),
    categoryName: textColumn(row, 'categoryName'),
    updatedAt: textColumn(row, 'updatedAt'),
  });
}
