/*
 * Holds one sticker, built either from a JSON document through fromJson or from a database row,
 * both ending in the same constructor.
 */
import { integerFromDocument, textFromDocument, type JsonDocument } from '../documentValues';
import type { RecordFields } from '../recordFields';

export type StickerEntityFields = RecordFields<StickerEntity, 'index'>;

/** One sticker image. */
export class StickerEntity {
  /** Numbered by the database; absent until the sticker is stored. */
  readonly index!: number | undefined;
  readonly stickerImages!: string;
  readonly createdAt!: string;
  readonly stickerImagesName!: string;
  readonly id!: string;
  readonly isActive!: number;
  readonly updatedAt!: string;

  constructor(fields: StickerEntityFields) {
    // The fields are declared with `!`, so the compiler does not check that they get set; this
    // copy is what fills them.
    Object.assign(this, fields);
  }

  static fromJson(document: JsonDocument): StickerEntity {
    // No index is passed: the database gives the number, so it stays undefined here.
    return new StickerEntity({
      stickerImages: textFromDocument(document, 'stickerImages'),
      createdAt: textFromDocument(document, 'createdAt'),
      stickerImagesName: textFromDocument(document, 'stickerImagesName'),
      id: textFromDocument(document, 'id'),
      isActive: integerFromDocument(document, 'isActive'),
      updatedAt: textFromDocument(document, 'updatedAt'),
    });
  }
}
