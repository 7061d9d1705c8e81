/*
 * Maps categories to rows of `category_entity` and back. The insertion adapter and the row reader
 * name the same thirteen columns, so a schema change has to reach both.
 */
import type { SqlRow } from '../../../platform/sqlite/SqliteService';
import { integerColumn, textColumn } from '../adapter/columnReaders';
import { InsertionAdapter } from '../adapter/InsertionAdapter';
import { CategoryEntity } from './CategoryEntity';

/**
 * The property names become the column names in the SQL. The key is part of the record, so no
 * column is left out: all thirteen bits are set, the shape is 8191, and one SQL text serves every
 * category.
 */
export const categoryInsertion = new InsertionAdapter<CategoryEntity>(
  'category_entity',
  (category) => ({
    categoryId: category.categoryId,
    createdAt: category.createdAt,
    categoryIconList: category.categoryIconList,
    categoryFolderName: category.categoryFolderName,
    iphoneCount: category.iphoneCount,
    ipadCount: category.ipadCount,
    categoryIconGrid: category.categoryIconGrid,
    id: category.id,
    isActive: category.isActive,
    categoryName: category.categoryName,
    imageUrlName: category.imageUrlName,
    updatedAt: category.updatedAt,
    numberOfCards: category.numberOfCards,
  }),
);

/**
 * Columns are looked up by name, so their order in the result does not matter. A missing column or
 * a value of the wrong type throws.
 */
export function categoryFromRow(row: SqlRow): CategoryEntity {
  return new CategoryEntity({
    categoryId: integerColumn(row, 'categoryId'),
    createdAt: textColumn(row, 'createdAt'),
    categoryIconList: textColumn(row, 'categoryIconList'),
    categoryFolderName: textColumn(row, 'categoryFolderName'),
    iphoneCount: integerColumn(row, 'iphoneCount'),
    ipadCount: integerColumn(row, 'ipadCount'),
    categoryIconGrid: textColumn(row, 'categoryIconGrid'),
    id: textColumn(row, 'id'),
    isActive: integerColumn(row, 'isActive'),
    categoryName: textColumn(row, 'categoryName'),
    imageUrlName: textColumn(row, 'imageUrlName'),
    updatedAt: textColumn(row, 'updatedAt'),
    numberOfCards: integerColumn(row, 'numberOfCards'),
  });
}
