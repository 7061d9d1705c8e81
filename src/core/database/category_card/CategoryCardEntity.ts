/*
 * Holds one card design as an immutable record and builds it from a JSON document. A card made by
 * `fromJson` has no `index`; one read back from the table does, and that difference decides
 * whether SQLite numbers the row on insert.
 */
import { integerFromDocument, textFromDocument, type JsonDocument } from '../documentValues';
import type { RecordFields } from '../recordFields';

/**
 * The second type argument names `index`, the field that `fromJson` leaves out when it builds a
 * card.
 */
export type CategoryCardEntityFields = RecordFields<CategoryCardEntity, 'index'>;

/** One card design; it belongs to the category whose `id` equals its `categoryId`. */
export class CategoryCardEntity {
  /** Numbered by the database; absent until the card is stored. */
  readonly index!: number | undefined;
  readonly createdAt!: string;
  readonly imageUrlPortrait!: string;
  readonly thumbnailUrlPortrait!: string;
  readonly imageUrlLandscape!: string;
  readonly id!: string;
  readonly isActive!: number;
  readonly categoryName!: string;
  /**
   * Matched as exact text, so case and spaces count.
   */
  readonly categoryId!: string;
  readonly imageUrlName!: string;
  readonly thumbnailUrlLandscape!: string;
  readonly updatedAt!: string;

  constructor(fields: CategoryCardEntityFields) {
    Object.assign(this, fields);
  }

  /**
   * Sets no `index`, even if the document has a key of that name, so a downloaded card cannot
   * choose its own row number.
   */
  static fromJson(document: JsonDocument): CategoryCardEntity {
    return new CategoryCardEntity({
      createdAt: textFromDocument(document, 'createdAt'),
      imageUrlPortrait: textFromDocument(document, 'imageUrlPortrait'),
      thumbnailUrlPortrait: textFromDocument(document, 'thumbnailUrlPortrait'),
      imageUrlLandscape: textFromDocument(document, 'imageUrlLandscape'),
      id: textFromDocument(document, 'id'),
      isActive: integerFromDocument(document, 'isActive'),
      categoryName: textFromDocument(document, 'categoryName'),
      categoryId: textFromDocument(document, 'categoryId'),
      imageUrlName: textFromDocument(document, 'imageUrlName'),
      thumbnailUrlLandscape: textFromDocument(document, 'thumbnailUrlLandscape'),
      updatedAt: textFromDocument(document, 'updatedAt'),
    });
  }
}
