/*
 * Checks which files in a memory file system survive the clean-up, given the paths that saved card
 * and reminder rows hold. Each test writes its files, runs the clean-up and lists the documents
 * directory again. A file goes only when it has an owned prefix, is newer than the set-aside time
 * and is named by no row; rows that cannot be read stop every deletion.
 */
import { describe, expect, it, vi } from 'vitest';
import { SavedCardEntity } from '../core/database/saved_cards/SavedCardEntity';
import type { PictureOwners } from '../core/utils/ReminderPictureUtil';
import { MemoryFileSystem } from '../platform/files/MemoryFileSystem';
import { reminderRecord } from '../test-support/holders/reminderRecords';
import { removeOrphanPictures } from './removeOrphanPictures';

/**
 * By default both tables are empty, so each file with an owned prefix is an orphan unless its
 * stamp holds it back.
 */
function rows({ savedCards = [] as string[], reminders = [] as string[] } = {}): PictureOwners {
  return {
    savedCardDao: {
      getAllSavedCard: async () =>
        savedCards.map(
          (imageSavedPath) => new SavedCardEntity({ imageSavedPath, categoryId: 'x' }),
        ),
    },
    reminderDao: {
      getAllReminders: async () =>
        reminders.map((imagePath, index) => reminderRecord({ id: index + 1, imagePath })),
    },
  };
}

async function filesNamed(...names: string[]): Promise<MemoryFileSystem> {
  const files = new MemoryFileSystem();
  for (const name of names) await files.writeFile(`/documents/${name}`, new Blob([name]));
  // The two cached files carry owned prefixes but lie outside /documents, so a clean-up reaching
  // beyond that directory would delete them.
  await files.writeFile('/tmp/zizidiraCacheKey/saved_card_9.png', new Blob(['cached']));
  await files.writeFile('/tmp/zizidiraCacheKey/reminder_image_9.png', new Blob(['cached']));
  return files;
}

const documents = async (files: MemoryFileSystem) => (await files.list('/documents')).sort();

describe('removeOrphanPictures', () => {
  it('removes only saved cards’ and reminders’ own files that no row points to', async () => {
    const files = await filesNamed(
      'saved_card_1.png',
      'saved_card_2.png',
      'reminder_image_3.png',
      'reminder_image_4.png',
      'reminder_image_5.png',
      'edited_image_6.png',
      'empty_card_7.png',
      'calligraphy_image_8.png',
    );

    // The references cross over: a saved card row holds reminder_image_5 and a reminder row holds
    // empty_card_7. Only saved_card_2 and reminder_image_4 are both owned and unreferenced.
    await removeOrphanPictures(
      files,
      rows({
        savedCards: ['/documents/saved_card_1.png', '/documents/reminder_image_5.png'],
        reminders: ['/documents/reminder_image_3.png', '/documents/empty_card_7.png'],
      }),
    );

    expect(await documents(files)).toEqual([
      'calligraphy_image_8.png',
      'edited_image_6.png',
      'empty_card_7.png',
      'reminder_image_3.png',
      'reminder_image_5.png',
      'saved_card_1.png',
    ]);
    expect(await files.exists('/tmp/zizidiraCacheKey/saved_card_9.png')).toBe(true);
    expect(await files.exists('/tmp/zizidiraCacheKey/reminder_image_9.png')).toBe(true);
  });

  it('keeps the files written before a damaged database was set aside, whose rows went with it', async () => {
    const files = await filesNamed(
      'saved_card_1000.png',
      'reminder_image_2000.png',
      'saved_card_3000.png',
      'reminder_image_3001.png',
    );

    // With no rows, only the stamp decides: 1000 and 2000 are not above 2000 and stay, while 3000
    // and 3001 go.
    await removeOrphanPictures(files, rows(), async () => 2000);

    expect(await documents(files)).toEqual(['reminder_image_2000.png', 'saved_card_1000.png']);
  });

  it.each<[string, Partial<PictureOwners>]>([
    ['saved cards', { savedCardDao: { getAllSavedCard: () => Promise.reject(new Error('gone')) } }],
    ['reminders', { reminderDao: { getAllReminders: () => Promise.reject(new Error('gone')) } }],
  ])('deletes nothing when the %s cannot be read, and does not fail', async (_, broken) => {
    const files = await filesNamed('saved_card_1.png', 'reminder_image_2.png');

    // One readable table is not enough, since a path held only by the unreadable one would look
    // orphaned.
    await expect(removeOrphanPictures(files, { ...rows(), ...broken })).resolves.toBeUndefined();
    expect(await documents(files)).toEqual(['reminder_image_2.png', 'saved_card_1.png']);
  });

  it('goes on past a file that cannot be deleted', async () => {
    const files = await filesNamed('saved_card_1.png', 'reminder_image_2.png');
    const remove = vi.spyOn(files, 'deleteFile');
    // Only the first deletion fails, so two calls and one file left show that the loop went on.
    remove.mockRejectedValueOnce(new Error('locked'));

    await removeOrphanPictures(files, rows());

    expect(remove).toHaveBeenCalledTimes(2);
    expect(await files.list('/documents')).toHaveLength(1);
  });
});
