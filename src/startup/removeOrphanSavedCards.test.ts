/*
 * Covers the clean-up that looks at saved card files alone, over a file system in memory. The
 * helpers supply the two sides it compares, the rows' picture paths and the stored files, and the
 * tests list /documents afterwards. Nothing is deleted unless the rows could be read; a single
 * failed delete only leaves that file behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { SavedCardEntity } from '../core/database/saved_cards/SavedCardEntity';
import type { SavedCardDao } from '../core/database/saved_cards/SavedCardDao';
import { MemoryFileSystem } from '../platform/files/MemoryFileSystem';
import { removeOrphanSavedCards } from './removeOrphanSavedCards';

function rows(...paths: string[]): Pick<SavedCardDao, 'getAllSavedCard'> {
  return {
    getAllSavedCard: async () =>
      paths.map((imageSavedPath) => new SavedCardEntity({ imageSavedPath, categoryId: 'x' })),
  };
}

async function filesNamed(...names: string[]): Promise<MemoryFileSystem> {
  const files = new MemoryFileSystem();
  for (const name of names) await files.writeFile(`/documents/${name}`, new Blob([name]));
  // Has the right prefix but the wrong directory, so it must outlive the clean-up.
  await files.writeFile('/tmp/zizidiraCacheKey/saved_card_9.png', new Blob(['cached']));
  return files;
}

describe('removeOrphanSavedCards', () => {
  it('removes only saved cards’ files that no row points to', async () => {
    const files = await filesNamed(
      'saved_card_1.png',
      'saved_card_2.png',
      'edited_image_3.png',
      'empty_card_4.png',
      'calligraphy_image_5.png',
    );

    // The file empty_card_4 would stay even without its row, since its prefix is not a saved
    // card's; saved_card_2 is the only file to go.
    await removeOrphanSavedCards(
      files,
      rows('/documents/saved_card_1.png', '/documents/empty_card_4.png'),
    );

    expect((await files.list('/documents')).sort()).toEqual([
      'calligraphy_image_5.png',
      'edited_image_3.png',
      'empty_card_4.png',
      'saved_card_1.png',
    ]);
    expect(await files.exists('/tmp/zizidiraCacheKey/saved_card_9.png')).toBe(true);
  });

  it('keeps the files written before a damaged database was set aside, whose rows went with it', async () => {
    const files = await filesNamed(
      'saved_card_1000.png',
      'saved_card_2000.png',
      'saved_card_3000.png',
    );

    // The comparison is strict: a stamp of exactly 2000 counts as written before the set-aside, so
    // only 3000 goes.
    await removeOrphanSavedCards(files, rows(), async () => 2000);

    expect((await files.list('/documents')).sort()).toEqual([
      'saved_card_1000.png',
      'saved_card_2000.png',
    ]);
  });

  it('deletes nothing when the rows cannot be read, and does not fail', async () => {
    const files = await filesNamed('saved_card_1.png');
    const broken = { getAllSavedCard: () => Promise.reject(new Error('database gone')) };

    await expect(removeOrphanSavedCards(files, broken)).resolves.toBeUndefined();
    expect(await files.list('/documents')).toEqual(['saved_card_1.png']);
  });

  it('goes on past a file that cannot be deleted', async () => {
    const files = await filesNamed('saved_card_1.png', 'saved_card_2.png');
    const remove = vi.spyOn(files, 'deleteFile');
    // The rejection is used up by saved_card_1, the first file tried; saved_card_2 is then removed
    // normally.
    remove.mockRejectedValueOnce(new Error('locked'));

    await removeOrphanSavedCards(files, rows());

    expect(remove).toHaveBeenCalledTimes(2);
    expect(await files.list('/documents')).toEqual(['saved_card_1.png']);
  });
});
