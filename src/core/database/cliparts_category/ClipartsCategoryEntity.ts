import { integerFromDocument, textFromDocument, type JsonDocument } from '../documentValues';

export interface ClipartsCategoryEntityFields {
  readonly index?: number;
  readonly createdAt: string;
  readonly clipartCatIconName: string;
  readonly clipartCatIcon: string;
  readonly clipArtSubCatFolderName: string;
  readonly id: string;
  readonly isActive: number;
  readonly categoryName: string;
  readonly updatedAt: string;
}

/** A clipart category; cliparts belong to it by `clipartCatName` equal to its `categoryName`. */
export class ClipartsCategoryEntity {
  /** Numbered by the database; absent until the category is stored. */
  readonly index: number | undefined;
  readonly createdAt: string;
  readonly clipartCatIconName: string;
  readonly clipartCatIcon: string;
  readonly clipArtSubCatFolderName: string;
  readonly id: string;
  readonly isActive: number;
  readonly categoryName: string;
  readonly updatedAt: string;

  constructor(fields: ClipartsCategoryEntityFields) {
    this.index = fields.index;
    this.createdAt = fields.createdAt;
    this.clipartCatIconName = fields.clipartCatIconName;
    this.clipartCatIcon = fields.clipartCatIcon;
    this.clipArtSubCatFolderName = fields.clipArtSubCatFolderName;
    this.id = fields.id;
    this.isActive = fields.isActive;
    this.categoryName = fields.categoryName;
    this.updatedAt = fields.updatedAt;
  }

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
