/*
 * Checks that saving a finished card leaves either a picture copy with its row, or neither. Each
 * test starts with the edited picture in an in-memory file system and a SavedCubit that has a
 * category chosen. Failures are injected into the row insert or the file system, and then the
 * documents directory, the stored rows and the saved flag are compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../../platform/files/MemoryFileSystem';
import { registerHolderServices } from '../../test-support/holders/holderTestBed';
import type { ZizidiraDatabase } from '../database/ZizidiraDatabase';
import { SavedCubit } from '../logic/saved/SavedCubit';
import { saveFinishedCard } from './CardSaveUtil';

/**
 * Lies outside /documents, so savedFiles lists just the copies made by saving.
 */
const edited = '/tmp/zizidiraCacheKey/edited.png';
let database: ZizidiraDatabase;
let files: MemoryFileSystem;
let saved: SavedCubit;

beforeEach(async () => {
  ({ database } = await registerHolderServices());
  files = new MemoryFileSystem();
  await files.writeFile(edited, new Blob(['the card']));
  saved = new SavedCubit();
  await saved.setCategoryId('birthday');
});

/**
 * The clock is fixed, so two saves in one test ask for the same file name.
 */
const save = (now = 1000) => saveFinishedCard(saved, edited, { files, now: () => now });
const savedFiles = async () => (await files.list('/documents')).sort();

describe('saveFinishedCard', () => {
  it('stores the row only once the card has its own copy of the picture', async () => {
    const insert = vi.spyOn(database.savedCardDao, 'insertSavedCard');
    // Replaces the real insert, so no row is stored here. A missing or incomplete copy makes the
    // mock reject, and save() would then not return true.
    insert.mockImplementation(async (card) => {
      // The copy is complete before its row exists.
      expect(await (await files.readFile(card.imageSavedPath)).text()).toBe('the card');
    });

    expect(await save()).toBe(true);

    expect(insert).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        imageSavedPath: '/documents/saved_card_1000.png',
        categoryId: 'birthday',
      }),
    );
    expect(saved.isCardSaved).toBe(true);
  });

  it('stores a card saved twice as two cards, never overwriting the first file', async () => {
    // Array elements are evaluated in order, so the second save starts after the first has
    // finished. It finds 1000 taken and moves on to 1001.
    expect([await save(), await save()]).toEqual([true, true]);

    const rows = await database.savedCardDao.getAllSavedCard();
    expect(rows.map((row) => row.imageSavedPath)).toEqual([
      '/documents/saved_card_1000.png',
      '/documents/saved_card_1001.png',
    ]);
  });

  it('keeps nothing and leaves the card unsaved when the row cannot be stored', async () => {
    // By the time the insert fails the copy already exists, so the empty directory below shows
    // that it was deleted again.
    vi.spyOn(database.savedCardDao, 'insertSavedCard').mockRejectedValue(new Error('disk full'));

    expect(await save()).toBe(false);

    expect(await savedFiles()).toEqual([]);
    expect(await database.savedCardDao.getAllSavedCard()).toEqual([]);
    expect(saved.isCardSaved).toBe(false);
  });

  it.each([
    ['the picture is gone', () => files.deleteFile(edited)],
    [
      'the copy cannot be written',
      () => vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('quota')),
    ],
  ])('stores no row when %s', async (_, fault) => {
    // Applied after beforeEach has written the picture, so the failing writeFile affects just the
    // copy.
    await fault();

    expect(await save()).toBe(false);

    expect(await database.savedCardDao.getAllSavedCard()).toEqual([]);
    expect(await savedFiles()).toEqual([]);
    // The flag must stay unset, because leaving the card edit relies on it to ask first.
    expect(saved.isCardSaved).toBe(false);
  });
});
