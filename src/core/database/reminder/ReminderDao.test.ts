/*
 * Runs the reminder DAO against an in-memory SQLite database, opened anew in each test so that ids
 * and rows don't carry over. Most cases store through the DAO and read back through it; where the
 * stored form itself matters, the raw connection writes or inspects the row.
 */
import { describe, expect, it } from 'vitest';
import { openInMemoryDatabase } from '../testing/openInMemoryDatabase';
import { ReminderEntity, type ReminderEntityFields } from './ReminderEntity';

/**
 * Overrides come last, so an explicit `id: undefined` or `description: undefined` removes the
 * default instead of keeping it.
 */
function reminder(fields: Partial<ReminderEntityFields> = {}): ReminderEntity {
  return new ReminderEntity({
    id: 42,
    title: 'Mum',
    date: '2025-05-11',
    time: '09:30',
    description: 'Flowers',
    imagePath: '/documents/edited_image_1.png',
    categoryIconUrl: 'https://img/icon.png',
    isReminderActive: true,
    ...fields,
  });
}

/**
 * Goes around the DAO, whose row mapping writes only 1 or 0 and so could never store a flag of 2.
 * `?1` is the id and `?2` the flag.
 */
const insertRaw =
  'INSERT INTO reminder_table (id, title, date, time, description, imagePath, categoryIconUrl, isReminderActive) ' +
  "VALUES (?1, 't', 'd', 'h', NULL, 'p', 'u', ?2)";

describe('ReminderDao', () => {
  it('keeps the id the caller gives and reads every field back', async () => {
    const { database } = await openInMemoryDatabase();
    const stored = reminder({ id: 7 });
    await database.reminderDao.insertReminder(stored);
    expect(await database.reminderDao.getReminderById(7)).toEqual(stored);
  });

  // The first row of an empty table gets id 1, not the helper's 42.
  it('numbers a reminder stored without an id', async () => {
    const { database } = await openInMemoryDatabase();
    await database.reminderDao.insertReminder(reminder({ id: undefined }));
    const [stored] = await database.reminderDao.getAllReminders();
    expect(stored?.id).toBe(1);
  });

  // Any non-zero flag counts as true, as the 2 shows.
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])('reads a stored flag %i as %s', async (flag, expected) => {
    const { database, connection } = await openInMemoryDatabase();
    await connection.execute(insertRaw, [1, flag]);
    expect((await database.reminderDao.getReminderById(1))?.isReminderActive).toBe(expected);
  });

  it('stores the flag as 1 or 0', async () => {
    const { database, connection } = await openInMemoryDatabase();
    await database.reminderDao.insertReminder(reminder({ id: 1, isReminderActive: true }));
    await database.reminderDao.insertReminder(reminder({ id: 2, isReminderActive: false }));
    // Reads the column without the DAO, because the row reader would turn the numbers back into
    // booleans.
    const flags = await connection.query('SELECT isReminderActive FROM reminder_table ORDER BY id');
    expect(flags).toEqual([{ isReminderActive: 1 }, { isReminderActive: 0 }]);
  });

  // Checks both directions: undefined becomes NULL in the file, and NULL becomes undefined again,
  // not null.
  it('stores an absent description as NULL and reads it back absent', async () => {
    const { database, connection } = await openInMemoryDatabase();
    await database.reminderDao.insertReminder(reminder({ description: undefined }));
    await expect(connection.query('SELECT description FROM reminder_table')).resolves.toEqual([
      { description: null },
    ]);
    expect((await database.reminderDao.getReminderById(42))?.description).toBeUndefined();
  });

  it('gives nothing for an id no row has', async () => {
    const { database } = await openInMemoryDatabase();
    await database.reminderDao.insertReminder(reminder());
    await expect(database.reminderDao.getReminderById(43)).resolves.toBeUndefined();
  });

  // Every field except the id changes, so a column missing from the update would keep its old
  // value and fail. The second row, 43, shows that the update stays within the matching id.
  it('rewrites every column of the row with the same id', async () => {
    const { database } = await openInMemoryDatabase();
    await database.reminderDao.insertReminder(reminder());
    await database.reminderDao.insertReminder(reminder({ id: 43 }));
    const changed = reminder({
      title: 'Dad',
      date: '2025-06-15',
      time: '18:00',
      description: undefined,
      imagePath: '/documents/edited_image_2.png',
      categoryIconUrl: 'https://img/other.png',
      isReminderActive: false,
    });
    await database.reminderDao.updateReminder(changed);
    expect(await database.reminderDao.getAllReminders()).toEqual([changed, reminder({ id: 43 })]);
  });

  // The changed title must not reach row 42: without an id the update matches no row and still
  // resolves.
  it('updates nothing for a reminder without an id', async () => {
    const { database } = await openInMemoryDatabase();
    await database.reminderDao.insertReminder(reminder());
    await database.reminderDao.updateReminder(reminder({ id: undefined, title: 'Changed' }));
    expect(await database.reminderDao.getAllReminders()).toEqual([reminder()]);
  });

  it('deletes only the row with the given id', async () => {
    const { database } = await openInMemoryDatabase();
    await database.reminderDao.insertReminder(reminder());
    await database.reminderDao.insertReminder(reminder({ id: 43 }));
    await database.reminderDao.deleteReminder(42);
    // No row has id 999; the delete must resolve and leave the rest alone.
    await database.reminderDao.deleteReminder(999);
    expect(await database.reminderDao.getAllReminders()).toEqual([reminder({ id: 43 })]);
  });

  // An insert never replaces a stored reminder; changing one takes `updateReminder`.
  it('refuses a second reminder with an id already stored', async () => {
    const { database } = await openInMemoryDatabase();
    await database.reminderDao.insertReminder(reminder());
    await expect(
      database.reminderDao.insertReminder(reminder({ title: 'Other' })),
    ).rejects.toMatchObject({
      isConstraintViolation: true,
    });
  });
});
