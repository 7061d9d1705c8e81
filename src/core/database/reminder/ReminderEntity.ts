import type { RecordFields } from '../recordFields';

export type ReminderEntityFields = RecordFields<ReminderEntity, 'id' | 'description'>;

/** The JSON form of a reminder; absent values are written as null so every key is present. */
export interface ReminderJson {
  readonly id: number | null;
  readonly title: string;
  readonly date: string;
  readonly time: string;
  readonly description: string | null;
  readonly imagePath: string;
  readonly categoryIconUrl: string;
  readonly isReminderActive: boolean;
}

/** A reminder for an occasion. Its `id` doubles as the id of its notification. */
export class ReminderEntity {
  readonly id!: number | undefined;
  readonly title!: string;
  readonly date!: string;
  readonly time!: string;
  readonly description!: string | undefined;
  readonly imagePath!: string;
  readonly categoryIconUrl!: string;
  /** Where the switch stood when the reminder was saved; shown only, scheduling ignores it. */
  readonly isReminderActive!: boolean;

  constructor(fields: ReminderEntityFields) {
    Object.assign(this, fields);
  }

  toJson(): ReminderJson {
    return {
      id: this.id ?? null,
      title: this.title,
      date: this.date,
      time: this.time,
      description: this.description ?? null,
      imagePath: this.imagePath,
      categoryIconUrl: this.categoryIconUrl,
      isReminderActive: this.isReminderActive,
    };
  }
}
