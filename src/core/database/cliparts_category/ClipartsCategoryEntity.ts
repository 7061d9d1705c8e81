/*
 * Holds a clipart category as an immutable record and builds it from a JSON document. The database
 * supplies `index` later, so a record is not updated by being stored; the number appears on the
 * copy that is read back.
 */
import { integerFromDocument, textFromDocument, type JsonDocument } from '../documentValues';
import type { RecordFields } from '../recordFields';

export type ClipartsCategoryEntityFields = RecordFields<ClipartsCategoryEntity, 'index'>;

/** A clipart category; cliparts belong to it by `clipartCatName` equal to its `categoryName`. */
export class ClipartsCategoryEntity {
  /** Numbered by the database; absent until the category is stored. */
  readonly index!: number | undefined;
  readonly createdAt!: string;
  readonly clipartCatIconName!: string;
  readonly clipartCatIcon!: string;
  readonly clipArtSubCatFolderName!: string;
  readonly id!: string;
  readonly isActive!: number;
  /**
   * Serves as the link to the cliparts, so changing this text alone would separate a category from
   * them.
   */
  readonly categoryName!: string;
  readonly updatedAt!: string;

  constructor(fields: ClipartsCategoryEntityFields) {
    Object.assign(this, fields);
  }

  /**
   * Picks out the known keys one by one, so extra keys in the document never reach the record.
   */
  static fromJson(document: JsonDocument): ClipartsCategoryEntity {
    return new ClipartsCategoryEntity({
      createdAt: textFromDocument(document, 'createdAt'),
      clipartCatIconName: textFromDocument(document, 'clipartCatIconName'),
      clipartCatIcon: textFromDocument(document, 'clipartCatIcon'),
      clipArtSubCatFolderName: textFromDocument(document, 'clipArtSubCatFolderName'),
      id: textFromDocument(document, 'id'),
      isActive: integerFromDocument(document, 'isActive'),
      categoryName: textFromDocument(document, 'categoryName'),
      updatedAt: textFromDocument(document, 'updatedAt'),
    });
  }
}
