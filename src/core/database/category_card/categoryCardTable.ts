/*
 * Maps cards to rows of `category_card_entity` and back, using the same twelve columns in both
 * directions.
 */
import type { SqlRow } from '../../../platform/sqlite/SqliteService';
import { integerColumn, textColumn } from '../adapter/columnReaders';
import { InsertionAdapter } from '../adapter/InsertionAdapter';
import { CategoryCardEntity } from './CategoryCardEntity';

/**
 * `index` must stay `undefined` for a new card, since `null` would count as a present value.
 * Without it the shape is 4094, bits 1 to 11, and the SQL names eleven columns with `?1` to `?11`.
 * A card read from the table keeps its `index` and would be inserted under that number.
 */
export const categoryCardInsertion = new InsertionAdapter<CategoryCardEntity>(
  'category_card_entity',
  (card) => ({
    index: card.index,
    createdAt: card.createdAt,
    imageUrlPortrait: card.imageUrlPortrait,
    thumbnailUrlPortrait: card.thumbnailUrlPortrait,
    imageUrlLandscape: card.imageUrlLandscape,
    id: card.id,
    isActive: card.isActive,
    categoryName: card.categoryName,
    categoryId: card.categoryId,
    imageUrlName: card.imageUrlName,
    thumbnailUrlLandscape: card.thumbnailUrlLandscape,
    updatedAt: card.updatedAt,
  }),
);

/**
 * `index` is required here because a stored row already has its number.
 */
export function categoryCardFromRow(row: SqlRow): CategoryCardEntity {
  return new CategoryCardEntity({
    index: integerColumn(row, 'index'),
    createdAt: textColumn(row, 'createdAt'),
    imageUrlPortrait: textColumn(row, 'imageUrlPortrait'),
    thumbnailUrlPortrait: textColumn(row, 'thumbnailUrlPortrait'),
    imageUrlLandscape: textColumn(row, 'imageUrlLandscape'),
    id: textColumn(row, 'id'),
    isActive: integerColumn(row, 'isActive'),
    categoryName: textColumn(row, 'categoryName'),
    categoryId: textColumn(row, 'categoryId'),
    imageUrlName: textColumn(row, 'imageUrlName'),
    thumbnailUrlLandscape: textColumn(row, 'thumbnailUrlLandscape'),
    updatedAt: textColumn(row, 'updatedAt'),
  });
}
