/*
 * Maps reminders to and from rows of `reminder_table`. Insertion and update share one mapping, so
 * both write the same columns, and `reminderFromRow` undoes its conversions for the flag and the
 * description.
 */
import type { SqlRow } from '../../../platform/sqlite/SqliteService';
import {
  flagColumn,
  integerColumn,
  optionalTextColumn,
  textColumn,
} from '../adapter/columnReaders';
import { InsertionAdapter } from '../adapter/InsertionAdapter';
import type { RowValues } from '../adapter/RowValues';
import { UpdateAdapter } from '../adapter/UpdateAdapter';
import { ReminderEntity } from './ReminderEntity';

const table = 'reminder_table';

/**
 * An absent description becomes NULL, while an empty text stays "". The boolean is written as 1 or
 * 0.
 */
function reminderToRow(reminder: ReminderEntity): RowValues {
  return {
    id: reminder.id,
    title: reminder.title,
    date: reminder.date,
    time: reminder.time,
    description: reminder.description ?? null,
    imagePath: reminder.imagePath,
    categoryIconUrl: reminder.categoryIconUrl,
    isReminderActive: reminder.isReminderActive ? 1 : 0,
  };
}

export const reminderInsertion = new InsertionAdapter(table, reminderToRow);

/**
 * `id` names the column that selects the row to rewrite; a reminder whose id is undefined matches
 * none.
 */
export const reminderUpdate = new UpdateAdapter(table, 'id', reminderToRow);

/**
 * A NULL description reads as undefined, and a flag of 0 as false, any other number as true.
 */
export function reminderFromRow(row: SqlRow): ReminderEntity {
  return new ReminderEntity({
    id: integerColumn(row, 'id'),
    title: textColumn(row, 'title'),
    date: textColumn(row, 'date'),
    time: textColumn(row, 'time'),
    description: optionalTextColumn(row, 'description'),
    imagePath: textColumn(row, 'imagePath'),
    categoryIconUrl: textColumn(row, 'categoryIconUrl'),
    isReminderActive: flagColumn(row, 'isReminderActive'),
  });
}
