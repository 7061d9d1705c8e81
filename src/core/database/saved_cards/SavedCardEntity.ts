import type { RecordFields } from '../recordFields';

export type SavedCardEntityFields = RecordFields<SavedCardEntity, 'cardIndex'>;

/** A finished card the user saved: the image file and the category (`CategoryEntity.id`) it was saved under. */
export class SavedCardEntity {
  /** Numbered by the database; absent until the card is stored. */
  readonly cardIndex!: number | undefined;
  readonly imageSavedPath!: string;
  readonly categoryId!: string;

  constructor(fields: SavedCardEntityFields) {
    Object.assign(this, fields);
  }
}
