import { integerFromDocument, textFromDocument, type JsonDocument } from '../documentValues';

export interface ClipartsItemEntityFields {
  readonly index?: number;
  readonly createdAt: string;
  readonly clipartCateObjectId: string;
  readonly clipartCatName: string;
  readonly clipartImgName: string;
  readonly clipartImgurl: string;
  readonly id: string;
  readonly isActive: number;
  readonly updatedAt: string;
}

/** One clipart image of the clipart category named `clipartCatName`. */
export class ClipartsItemEntity {
  /** Numbered by the database; absent until the clipart is stored. */
  readonly index: number | undefined;
  readonly createdAt: string;
  readonly clipartCateObjectId: string;
  readonly clipartCatName: string;
  readonly clipartImgName: string;
  readonly clipartImgurl: string;
  readonly id: string;
  readonly isActive: number;
  readonly updatedAt: string;

  constructor(fields: ClipartsItemEntityFields) {
    this.index = fields.index;
    this.createdAt = fields.createdAt;
    this.clipartCateObjectId = fields.clipartCateObjectId;
    this.clipartCatName = fields.clipartCatName;
    this.clipartImgName = fields.clipartImgName;
    this.clipartImgurl = fields.clipartImgurl;
    this.id = fields.id;
    this.isActive = fields.isActive;
    this.updatedAt = fields.updatedAt;
  }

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
