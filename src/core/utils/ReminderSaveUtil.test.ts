/*
 * Checks what becomes of picture files when reminders are created and deleted, using an in-memory
 * file system and a fake notification service set up again before each test. `createReminder`
 * copies the picture, inserts the row and then arms the alarm, so the tests break one of the first
 * two steps and look at the rows and the documents folder afterwards. Deletion is tried with the
 * picture unshared, shared and not the reminder's own, because a file may go only when no row
 * still points at it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../../platform/files/MemoryFileSystem';
import { FakeLocalNotificationService } from '../../platform/notifications/FakeLocalNotificationService';
import { registerHolderServices } from '../../test-support/holders/holderTestBed';
import { reminderRecord } from '../../test-support/holders/reminderRecords';
import { SavedCardEntity } from '../database/saved_cards/SavedCardEntity';
import type { ZizidiraDatabase } from '../database/ZizidiraDatabase';
import { ReminderCubit } from '../logic/reminder/ReminderCubit';
import { ReminderListingCubit } from '../logic/reminder_listing/ReminderListingCubit';
import { NotificationHelper } from './NotificationHelper';
import { createReminder, deleteReminder, type ReminderForm } from './ReminderSaveUtil';
import type { ReminderPictures } from './ReminderPictureUtil';

const cached = '/tmp/zizidiraCacheKey/card.png';
/**
 * The switch is on, so `armAlarm` schedules instead of cancelling; a `saved` outcome therefore
 * also means that setting the alarm did not fail.
 */
const form: ReminderForm = {
  title: 'Mum',
  date: '25-12-2030',
  time: '9:05',
  description: '',
  isReminderActive: true,
};

let database: ZizidiraDatabase;
let files: MemoryFileSystem;
let pictures: ReminderPictures;
let reminders: ReminderCubit;
let holders: { reminders: ReminderCubit; listing: ReminderListingCubit };

beforeEach(async () => {
  ({ database } = await registerHolderServices());
  files = new MemoryFileSystem();
  await files.writeFile(cached, new Blob(['the card']));
  // With the clock standing at 1000, a copy is named reminder_image_1000.png, or
  // reminder_image_1001.png when that name is taken.
  pictures = { files, now: () => 1000, owners: database };
  NotificationHelper.provideLocalNotifications(new FakeLocalNotificationService());
  let lastId = 0;
  reminders = new ReminderCubit(() => ++lastId);
  holders = { reminders, listing: new ReminderListingCubit() };
});

/**
 * Passing `pictures` replaces the default built from the registry, whose real clock would make the
 * copy's name unpredictable.
 */
const create = (imagePath: string) =>
  createReminder(form, { imagePath, categoryIconUrl: '' }, holders, pictures);
const documents = async () => (await files.list('/documents')).sort();
const storedPaths = async () =>
  (await database.reminderDao.getAllReminders()).map((reminder) => reminder.imagePath);

describe('createReminder, the picture', () => {
  it('stores a picture from the cache folder as the reminder’s own copy in the documents', async () => {
    await files.writeFile('/documents/reminder_image_1000.png', new Blob(['another reminder']));

    const outcome = await create(cached);

    expect(outcome.kind).toBe('saved');
    expect(await storedPaths()).toEqual(['/documents/reminder_image_1001.png']);
    expect(await (await files.readFile('/documents/reminder_image_1001.png')).text()).toBe(
      'the card',
    );
    expect(await (await files.readFile('/documents/reminder_image_1000.png')).text()).toBe(
      'another reminder',
    );
  });

  it('keeps a picture that already is in the documents where it is', async () => {
    await files.writeFile('/documents/edited_image_5.png', new Blob(['edited']));

    await create('/documents/edited_image_5.png');

    expect(await storedPaths()).toEqual(['/documents/edited_image_5.png']);
    expect(await documents()).toEqual(['edited_image_5.png']);
  });

  it.each([
    ['the picture is gone', () => files.deleteFile(cached)],
    [
      'the copy cannot be written',
      () => vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('quota')),
    ],
  ])('stores nothing when %s', async (_, fault) => {
    // The fault comes after `beforeEach` has written the cached card, so it is the copying inside
    // `createReminder` that meets it.
    await fault();

    expect(await create(cached)).toEqual({ kind: 'notStored' });

    expect(await storedPaths()).toEqual([]);
    expect(await documents()).toEqual([]);
  });

  it('removes the copy when the row is refused', async () => {
    // The copy is already in the documents when the insert fails, so `createReminder` has to
    // release it again.
    vi.spyOn(database.reminderDao, 'insertReminder').mockRejectedValue(new Error('disk full'));

    expect(await create(cached)).toEqual({ kind: 'notStored' });

    expect(await documents()).toEqual([]);
  });
});

describe('deleteReminder, the picture', () => {
  const own = '/documents/reminder_image_1.png';

  // Inserts the row straight through the DAO, so no copy is made and the path is stored as given;
  // a different id lets two rows share one picture.
  async function storedWith(imagePath: string, id = 7) {
    const reminder = reminderRecord({ id, imagePath });
    await database.reminderDao.insertReminder(reminder);
    return reminder;
  }

  // Runs after the outer `beforeEach`, which has just replaced `files`, so the picture lands in
  // the current test's file system.
  beforeEach(() => files.writeFile(own, new Blob(['own'])));

  it('removes the reminder’s own copy with it', async () => {
    await deleteReminder(await storedWith(own), holders, pictures);

    expect(await storedPaths()).toEqual([]);
    expect(await files.exists(own)).toBe(false);
  });

  it.each([
    ['another reminder shows it', () => storedWith(own, 8)],
    [
      'a saved card shows it',
      () =>
        database.savedCardDao.insertSavedCard(
          new SavedCardEntity({ cardIndex: undefined, imageSavedPath: own, categoryId: 'x' }),
        ),
    ],
    [
      'the row could not be deleted',
      () => vi.spyOn(database.reminderDao, 'deleteReminder').mockRejectedValue(new Error('busy')),
    ],
  ])('keeps the copy while %s', async (_, alsoUsed) => {
    // Row 7 exists before the condition is set up: the second reminder then becomes row 8, and in
    // the last case row 7 itself survives and still points at the file.
    const reminder = await storedWith(own);
    await alsoUsed();

    await deleteReminder(reminder, holders, pictures);

    expect(await files.exists(own)).toBe(true);
  });

  it('leaves a picture the reminder does not own', async () => {
    await files.writeFile('/documents/edited_image_5.png', new Blob(['edited']));

    // The file stays although its only row is gone: a picture that is not the reminder's own copy
    // needs no other row to keep it.
    await deleteReminder(await storedWith('/documents/edited_image_5.png'), holders, pictures);

    expect(await files.exists('/documents/edited_image_5.png')).toBe(true);
  });
});
