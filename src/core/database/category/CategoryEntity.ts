/*
 * Holds a card category as an immutable record and converts it from and to its JSON form.
 * `fromJson` reads the fields one by one through the document readers and takes the card count as
 * a separate argument. `toJson` writes the same fields back without that count, so a round trip
 * needs the count supplied again.
 */
import { integerFromDocument, textFromDocument, type JsonDocument } from '../documentValues';
import type { RecordFields } from '../recordFields';

export type CategoryEntityFields = RecordFields<CategoryEntity>;

/** The JSON form of a category; the card count is worked out locally and not part of it. */
export interface CategoryJson {
  /**
   * Holds the entity's `categoryId`; this is the one field whose JSON name differs from the
   * property name.
   */
  readonly catId: number;
  readonly createdAt: string;
  readonly categoryIconList: string;
  readonly categoryFolderName: string;
  readonly iphoneCount: number;
  readonly ipadCount: number;
  readonly categoryIconGrid: string;
  readonly id: string;
  readonly isActive: number;
  readonly categoryName: string;
  readonly imageUrlName: string;
  readonly updatedAt: string;
}

/** A card category (an occasion). Cards refer to it by `id`, not by `categoryId`. */
export class CategoryEntity {
  /**
   * The `!` is needed because the compiler cannot see that `Object.assign` in the constructor sets
   * the fields.
   */
  readonly categoryId!: number;
  readonly createdAt!: string;
  readonly categoryIconList!: string;
  readonly categoryFolderName!: string;
  readonly iphoneCount!: number;
  readonly ipadCount!: number;
  readonly categoryIconGrid!: string;
  readonly id!: string;
  readonly isActive!: number;
  readonly categoryName!: string;
  readonly imageUrlName!: string;
  readonly updatedAt!: string;
  /**
   * Supplied by the caller of `fromJson` and stored with the category, so it does not follow later
   * changes to the cards by itself.
   */
  readonly numberOfCards!: number;

  constructor(fields: CategoryEntityFields) {
    // Copies whatever the object holds without checking it at run time; the parameter type is what
    // keeps fields from being left out.
    Object.assign(this, fields);
  }

  static fromJson(document: JsonDocument, numberOfCards: number): CategoryEntity {
    return new CategoryEntity({
      categoryId: integerFromDocument(document, 'catId'),
      createdAt: textFromDocument(document, 'createdAt'),
      categoryIconList: textFromDocument(document, 'categoryIconList'),
      categoryFolderName: textFromDocument(document, 'categoryFolderName'),
      iphoneCount: integerFromDocument(document, 'iphoneCount'),
      ipadCount: integerFromDocument(document, 'ipadCount'),
      categoryIconGrid: textFromDocument(document, 'categoryIconGrid'),
      id: textFromDocument(document, 'id'),
      isActive: integerFromDocument(document, 'isActive'),
      categoryName: textFromDocument(document, 'categoryName'),
      imageUrlName: textFromDocument(document, 'imageUrlName'),
      updatedAt: textFromDocument(document, 'updatedAt'),
      numberOfCards,
    });
  }

  /**
   * Lists the fields by hand, so a new field has to be added here, in `CategoryJson` and in
   * `fromJson` alike.
   */
  toJson(): CategoryJson {
    return {
      catId: this.categoryId,
      createdAt: this.createdAt,
      categoryIconList: this.categoryIconList,
      categoryFolderName: this.categoryFolderName,
      iphoneCount: this.iphoneCount,
      ipadCount: this.ipadCount,
      categoryIconGrid: this.categoryIconGrid,
      id: this.id,
      isActive: this.isActive,
      categoryName: this.categoryName,
      imageUrlName: this.imageUrlName,
      updatedAt: this.updatedAt,
    };
  }
}
