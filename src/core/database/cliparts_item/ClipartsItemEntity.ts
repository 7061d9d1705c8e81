/*
 * Turns a remote clipart document into a typed record whose fields are read-only. `fromJson`
 * checks each value through the document readers, so a wrong type throws before a record exists,
 * and the constructor then copies the checked values in.
 */
import { integerFromDocument, textFromDocument, type JsonDocument } from '../documentValues';
import type { RecordFields } from '../recordFields';

/**
 * Only `index` may be left out here, which lets a clipart be built before the database has
 * numbered it.
 */
export type ClipartsItemEntityFields = RecordFields<ClipartsItemEntity, 'index'>;

/** One clipart image of the clipart category named `clipartCatName`. */
export class ClipartsItemEntity {
  /** Numbered by the database; absent until the clipart is stored. */
  readonly index!: number | undefined;
  readonly createdAt!: string;
  readonly clipartCateObjectId!: string;
  readonly clipartCatName!: string;
  readonly clipartImgName!: string;
  readonly clipartImgurl!: string;
  readonly id!: string;
  /**
   * Kept as the integer the document holds; a missing or null value becomes 0.
   */
  readonly isActive!: number;
  readonly updatedAt!: string;

  constructor(fields: ClipartsItemEntityFields) {
    Object.assign(this, fields);
  }

  /**
   * Leaves `index` unset even when the document carries a key of that name, so a number from
   * outside can't pass for the database's own.
   */
  static fromJson(document: JsonDocument): ClipartsItemEntity {
    return new ClipartsItemEntity({
      createdAt: textFromDocument(document, 'createdAt'),
      clipartCateObjectId: textFromDocument(document, 'clipartCateObjectId'),
      clipartCatName: textFromDocument(document, 'clipartCatName'),
      clipartImgName: textFromDocument(document, 'clipartImgName'),
      clipartImgurl: textFromDocument(document, 'clipartImgurl'),
      id: textFromDocument(document, 'id'),
      isActive: integerFromDocument(document, 'isActive'),
      updatedAt: textFromDocument(document, 'updatedAt'),
    });
  }
}
