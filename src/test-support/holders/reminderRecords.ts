import {
  ReminderEntity,
  type ReminderEntityFields,
} from '../../core/database/reminder/ReminderEntity';

/** A stored-looking reminder for 25 December 2030 at 9:05; tests change the fields they need. */
export function reminderRecord(fields: Partial<ReminderEntityFields> = {}): ReminderEntity {
  return new ReminderEntity({
    id: 7,
    title: 'Mum',
    date: '25-12-2030',
    time: '9:05',
    description: 'Flowers',
    imagePath: '/documents/edited_image_1.png',
    categoryIconUrl: 'https://img.example/mother.png',
    isReminderActive: true,
    ...fields,
  });
}
