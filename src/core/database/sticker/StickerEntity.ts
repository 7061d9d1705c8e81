import { integerFromDocument, textFromDocument, type JsonDocument } from '../documentValues';

export interface StickerEntityFields {
  readonly index?: number;
  readonly stickerImages: string;
  readonly createdAt: string;
  readonly stickerImagesName: string;
  readonly id: string;
  readonly isActive: number;
  readonly updatedAt: string;
}

/** One sticker image. */
export class StickerEntity {
  /** Numbered by the database; absent until the sticker is stored. */
  readonly index: number | undefined;
  readonly stickerImages: string;
  readonly createdAt: string;
  readonly stickerImagesName: string;
  readonly id: string;
  readonly isActive: number;
  readonly updatedAt: string;

  constructor(fields: StickerEntityFields) {
    this.index = fields.index;
    this.stickerImages = fields.stickerImages;
    this.createdAt = fields.createdAt;
    this.stickerImagesName = fields.stickerImagesName;
    this.id = fields.id;
    this.isActive = fields.isActive;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(document: JsonDocument): StickerEntity {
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
