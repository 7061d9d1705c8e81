/*
 * Runs the saved-card migration against a test database, in-memory preferences and in-memory
 * folders, and judges it by two results: the saved-card rows and the marker that says the work is
 * done. The cases cover a full run, runs with nothing to migrate, runs that stop early and are
 * repeated, and two overlapping calls. The last group checks how the old folder's path is built
 * from the build settings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CategoryEntity } from '../database/category/CategoryEntity';
import type { ZizidiraDatabase } from '../database/ZizidiraDatabase';
import { MemoryLegacyFolders } from '../../platform/legacyFiles/MemoryLegacyFolders';
import { WebLegacyFolders } from '../../platform/legacyFiles/WebLegacyFolders';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { registerHolderServices } from '../../test-support/holders/holderTestBed';
import { categoryDocument } from '../../test-support/holders/catalogueDocuments';
import { DatabaseMigrationUtil, legacySavedCardsFolder } from './DatabaseMigrationUtil';
import { PreferenceKeys, SharedPreferenceHelper } from './SharedPreferenceHelper';

const old = '/data/data/com.tarnwick.velmora/files/assets/raw/savedcards';

let database: ZizidiraDatabase;
let folders: MemoryLegacyFolders;

beforeEach(async () => {
  // The migration looks up its database in the registry, so the rows checked here must come from
  // the one this call returns. The new preference store starts each test with the marker unset; a
  // marker left over from an earlier test would make the run return at once.
  ({ database } = await registerHolderServices());
  SharedPreferenceHelper.useStore(new MemoryPreferenceStore());
  folders = new MemoryLegacyFolders();
});

/** Stores categories in this table order, each given as [its number, its id]. */
async function storeCategories(...categories: Array<[number, string]>): Promise<void> {
  await database.categoryDao.insertAllCategory(
    categories.map(([number, id]) => CategoryEntity.fromJson(categoryDocument(number, id, id), 0)),
  );
}

function migrate(): Promise<void> {
  return DatabaseMigrationUtil.migrateSavedCards({ folders, savedCardsFolder: old });
}

async function rows(): Promise<Array<[string, string]>> {
  const cards = await database.savedCardDao.getAllSavedCard();
  return cards.map((card) => [card.categoryId, card.imageSavedPath]);
}

function marker(): Promise<boolean> {
  return SharedPreferenceHelper.instance.getBool(PreferenceKeys.dbMigrationKey);
}

describe('DatabaseMigrationUtil.migrateSavedCards', () => {
  it('registers the pictures of a folder under the category of that number, in place', async () => {
    // The category's place in the table equals its number here. Folder 3 is matched by number, and
    // the row then stores that category's text id, "abc".
    await storeCategories([0, 'zero'], [1, 'one'], [2, 'two'], [3, 'abc']);
    folders.addFolder(`${old}/3`, ['a.png', 'b.png']);

    await migrate();

    expect(await rows()).toEqual([
      ['abc', `${old}/3/a.png`],
      ['abc', `${old}/3/b.png`],
    ]);
    expect(await marker()).toBe(true);
  });

  it('looks only at the folders numbered below the number of categories', async () => {
    // Three categories make the run look at folders 0, 1 and 2. Folder 5 is not reached although a
    // category has that number. Folder 1 is empty and adds no row, and the absent folder 2 is
    // skipped before its missing category could stop the run.
    await storeCategories([0, 'zero'], [1, 'one'], [5, 'five']);
    folders.addFolder(`${old}/0`, ['z.png']);
    folders.addFolder(`${old}/1`);
    folders.addFolder(`${old}/5`, ['never.png']);

    await migrate();

    expect(await rows()).toEqual([['zero', `${old}/0/z.png`]]);
    expect(await marker()).toBe(true);
  });

  it.each([
    ['a browser, which never held the old folder', new WebLegacyFolders(), old],
    ['a build that names no application id', new MemoryLegacyFolders(), undefined],
  ])('on %s only sets the marker, and never runs again', async (_case, noFolders, folder) => {
    // With no folder path the walk is skipped, and in a browser it finds no folder; either way the
    // run reaches its end and sets the marker.
    await storeCategories([0, 'zero']);
    await DatabaseMigrationUtil.migrateSavedCards({ folders: noFolders, savedCardsFolder: folder });
    expect(await marker()).toBe(true);

    // The folder now holds a picture and the path is valid, so the marker alone keeps this second
    // run from adding a row.
    folders.addFolder(`${old}/0`, ['late.png']);
    await migrate();
    expect(await rows()).toEqual([]);
  });

  it('stops at a folder no category has the number of, keeping what it added and no marker', async () => {
    // The numbers tried are 0, 1 and 2. Folder 2 exists but the third category is numbered 7, so
    // the run stops there, after the rows of folders 0 and 1 were inserted.
    await storeCategories([0, 'zero'], [1, 'one'], [7, 'seven']);
    folders.addFolder(`${old}/0`, ['z.png']);
    folders.addFolder(`${old}/1`, ['o.png']);
    folders.addFolder(`${old}/2`, ['lost.png']);

    // The marker is still unset after the first call, so the second walks the folders again; it
    // recognises the two stored paths and stops at the same place.
    await migrate();
    await migrate();

    expect(await rows()).toEqual([
      ['zero', `${old}/0/z.png`],
      ['one', `${old}/1/o.png`],
    ]);
    expect(await marker()).toBe(false);
  });

  it('adds nothing twice when a run that stopped half-way is repeated', async () => {
    await storeCategories([0, 'zero'], [1, 'one']);
    folders.addFolder(`${old}/0`, ['z1.png', 'z2.png']);
    folders.addFolder(`${old}/1`, ['o.png']);
    // Folder 1 is still found but listing it fails. The run ends without rejecting, with both
    // pictures of folder 0 already stored.
    folders.makeUnreadable(`${old}/1`);
    await migrate();
    expect(await marker()).toBe(false);

    // The same paths in a readable form: the repeated run must skip z1.png and z2.png by their
    // path and add just o.png.
    const readable = new MemoryLegacyFolders();
    readable.addFolder(`${old}/0`, ['z1.png', 'z2.png']);
    readable.addFolder(`${old}/1`, ['o.png']);
    await DatabaseMigrationUtil.migrateSavedCards({ folders: readable, savedCardsFolder: old });

    expect(await rows()).toEqual([
      ['zero', `${old}/0/z1.png`],
      ['zero', `${old}/0/z2.png`],
      ['one', `${old}/1/o.png`],
    ]);
    expect(await marker()).toBe(true);
  });

  it('runs once when it is started again before the first run has ended', async () => {
    await storeCategories([0, 'zero']);
    folders.addFolder(`${old}/0`, ['z.png']);

    // The second call gets the promise of the first. As two separate runs, both could read the
    // stored paths before either had inserted, and the picture would get two rows.
    await Promise.all([migrate(), migrate()]);

    expect(await rows()).toEqual([['zero', `${old}/0/z.png`]]);
  });
});

describe('legacySavedCardsFolder', () => {
  // The id becomes part of a path, so a value such as "../../etc" must give no folder rather than
  // one outside the app's files.
  it.each([
    [{ VITE_ANDROID_APPLICATION_ID: 'com.tarnwick.velmora' }, old],
    [{}, undefined],
    [{ VITE_ANDROID_APPLICATION_ID: '../../etc' }, undefined],
  ])('is built from the application id of the build: %j', (env, folder) => {
    expect(legacySavedCardsFolder(env)).toBe(folder);
  });
});
