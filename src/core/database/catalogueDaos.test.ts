/*
 * Runs the catalogue DAOs against an in-memory SQLite database, so the SQL, the row mapping and
 * the key constraints are exercised together. Each test opens its own database, inserts records
 * built with `fromJson`, and reads them back through the same DAO. The four tables with the same
 * insert and read pattern share one table-driven test, while categories and cards have their own
 * because their keys and lookups differ.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SqliteConnection } from '../../platform/sqlite/SqliteService';
import { CategoryEntity } from './category/CategoryEntity';
import { CategoryCardEntity } from './category_card/CategoryCardEntity';
import { ClipartsCategoryEntity } from './cliparts_category/ClipartsCategoryEntity';
import { ClipartsItemEntity } from './cliparts_item/ClipartsItemEntity';
import { GreetingMessageEntity } from './greeting_message/GreetingMessageEntity';
import { StickerEntity } from './sticker/StickerEntity';
import { openInMemoryDatabase } from './testing/openInMemoryDatabase';
import type { ZizidiraDatabase } from './ZizidiraDatabase';

/**
 * Spies call through by default, so the insert still runs while its calls are recorded. They
 * replace the methods on the connection object itself, which is why a DAO holding that same object
 * is observed too.
 */
function spyOnEveryCall(connection: SqliteConnection) {
  return [
    vi.spyOn(connection, 'execute'),
    vi.spyOn(connection, 'query'),
    vi.spyOn(connection, 'batch'),
    vi.spyOn(connection, 'insertMany'),
  ];
}

/**
 * Gives a plain copy without one key and leaves the record untouched. It serves both to compare
 * records and to build a document that lacks a field.
 */
function omitKey(record: object, key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
}

/** All fields of a record except its database-numbered key. */
function withoutKey(record: object): Record<string, unknown> {
  // `CategoryEntity` has no `index`; its key comes from the document, so categories are compared
  // whole instead.
  return omitKey(record, 'index');
}

/**
 * Every field `CategoryCardEntity.fromJson` reads is present, and the texts all differ, so two
 * swapped columns would show up in a comparison.
 */
const cardDocument = {
  createdAt: '2024-01-01',
  imageUrlPortrait: 'https://img/p.png',
  thumbnailUrlPortrait: 'https://img/pt.png',
  imageUrlLandscape: 'https://img/l.png',
  id: 'card-1',
  isActive: 1,
  categoryName: 'Birthday',
  categoryId: 'birthday',
  imageUrlName: 'p.png',
  thumbnailUrlLandscape: 'https://img/lt.png',
  updatedAt: '2024-02-02',
};

/**
 * The name serves as both `id` and `categoryName`. The card count 9 differs from `iphoneCount` 4,
 * so mixing up the two columns would be noticed.
 */
function categoryWith(categoryId: number, name: string): CategoryEntity {
  return CategoryEntity.fromJson(
    { catId: categoryId, id: name, categoryName: name, iphoneCount: 4 },
    9,
  );
}

const clipartCategory = ClipartsCategoryEntity.fromJson({
  createdAt: 'c',
  clipartCatIconName: 'icon.png',
  clipartCatIcon: 'https://img/icon.png',
  clipArtSubCatFolderName: 'animals',
  id: 'cc1',
  isActive: 1,
  categoryName: 'Animals',
  updatedAt: 'u',
});

/**
 * `isActive` is 0 here, unlike in the other samples, which checks that a zero is stored as a value
 * and not dropped as missing.
 */
const clipart = ClipartsItemEntity.fromJson({
  createdAt: 'c',
  clipartCateObjectId: 'cc1',
  clipartCatName: 'Animals',
  clipartImgName: 'cat.png',
  clipartImgurl: 'https://img/cat.png',
  id: 'ci1',
  isActive: 0,
  updatedAt: 'u',
});

const sticker = StickerEntity.fromJson({
  stickerImages: 'https://img/s.png',
  createdAt: 'c',
  stickerImagesName: 's.png',
  id: 's1',
  isActive: 1,
  updatedAt: 'u',
});

const greetingMessage = GreetingMessageEntity.fromJson({
  createdAt: 'c',
  id: 'g1',
  isActive: 1,
  message: 'Happy birthday!',
  categoryId: 'birthday',
  updatedAt: 'u',
});

/**
 * One case of the shared read-back test. The closures take the database as an argument because
 * each test opens a new one.
 */
interface DecorationTable {
  readonly name: string;
  readonly sample: object;
  /**
   * Passes the same record twice in a single list, so the result must be two rows that differ only
   * in `index`.
   */
  insertTwice(database: ZizidiraDatabase): Promise<void>;
  readAll(database: ZizidiraDatabase): Promise<object[]>;
}

/**
 * A further table with a database-numbered `index` can join the shared test by adding an entry
 * here.
 */
const decorationTables: DecorationTable[] = [
  {
    name: 'clipart categories',
    sample: clipartCategory,
    insertTwice: (db) =>
      db.clipartsCategoryDao.insertAllCategory([clipartCategory, clipartCategory]),
    readAll: (db) => db.clipartsCategoryDao.getAllClipartsCategory(),
  },
  {
    name: 'cliparts',
    sample: clipart,
    insertTwice: (db) => db.clipartsItemDao.insertAllCliparts([clipart, clipart]),
    readAll: (db) => db.clipartsItemDao.getAllCliparts(),
  },
  {
    name: 'stickers',
    sample: sticker,
    insertTwice: (db) => db.stickerDao.insertAllStickers([sticker, sticker]),
    readAll: (db) => db.stickerDao.getAllStickers(),
  },
  {
    name: 'greeting messages',
    sample: greetingMessage,
    insertTwice: (db) =>
      db.greetingMessageDao.insertAllGreetingMessages([greetingMessage, greetingMessage]),
    readAll: (db) => db.greetingMessageDao.getAllGreetingMessage(),
  },
];

describe('catalogue list inserts', () => {
  // The first item of each pair fills `%s` in the test name; the second is the insert to try with
  // empty input.
  it.each<[string, (database: ZizidiraDatabase) => Promise<void>]>([
    ['categories', (db) => db.categoryDao.insertAllCategory([])],
    ['cards', (db) => db.categoryCardDao.insertAllCards([])],
    ['clipart categories', (db) => db.clipartsCategoryDao.insertAllCategory([])],
    ['cliparts', (db) => db.clipartsItemDao.insertAllCliparts([])],
    ['stickers', (db) => db.stickerDao.insertAllStickers([])],
    ['greeting messages', (db) => db.greetingMessageDao.insertAllGreetingMessages([])],
    ['cards and categories together', (db) => db.insertCardsAndCategories([], [])],
  ])('an empty list of %s never reaches the database', async (_name, insertEmpty) => {
    const { database, connection } = await openInMemoryDatabase();
    // The spies go in after opening, so statements run while the database is set up do not count.
    const calls = spyOnEveryCall(connection);
    await insertEmpty(database);
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });

  it.each(decorationTables)(
    '$name read back field for field, each under its own new index',
    async ({ sample, insertTwice, readAll }) => {
      const { database } = await openInMemoryDatabase();
      await insertTwice(database);
      const stored = await readAll(database);
      // The sample never had an `index`, while the stored records do, so the key is taken off both
      // sides before comparing.
      expect(stored.map(withoutKey)).toEqual([withoutKey(sample), withoutKey(sample)]);
      // Numbering starts at 1 in a new database, so the two copies get 1 and 2.
      expect(stored.map((record) => (record as { index?: number }).index)).toEqual([1, 2]);
    },
  );
});

describe('CategoryDao', () => {
  // The count of 9 is not part of the JSON document, so reading it back proves that it has a
  // column of its own.
  it('reads categories back with every field, the card count included', async () => {
    const { database } = await openInMemoryDatabase();
    const stored = categoryWith(3, 'birthday');
    await database.categoryDao.insertAllCategory([stored]);
    expect(await database.categoryDao.getAllCategory()).toEqual([stored]);
  });

  // The first category would be valid alone; the second breaks the primary key. The empty table
  // afterwards shows that the first was rolled back with it.
  it('stores neither of two categories with the same categoryId in one list', async () => {
    const { database } = await openInMemoryDatabase();
    const inserting = database.categoryDao.insertAllCategory([
      categoryWith(1, 'birthday'),
      categoryWith(1, 'wedding'),
    ]);
    // The extended result code pins the failure to the primary key, so another kind of constraint
    // error would not pass.
    await expect(inserting).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
    expect(await database.categoryDao.getAllCategory()).toEqual([]);
  });
});

describe('CategoryCardsDao', () => {
  it('stores a list inserted twice twice, under new index values', async () => {
    const { database } = await openInMemoryDatabase();
    const cards = [
      CategoryCardEntity.fromJson(cardDocument),
      CategoryCardEntity.fromJson({ ...cardDocument, id: 'card-2' }),
    ];
    await database.categoryCardDao.insertAllCards(cards);
    // The records still carry no `index` after the first insert, so the same objects can be stored
    // again. Two cards inserted twice give 1 to 4, which also shows that `id` need not be unique.
    await database.categoryCardDao.insertAllCards(cards);

    const stored = await database.categoryCardDao.getCardOfCategory('birthday');
    expect(stored.map((card) => [card.index, card.id])).toEqual([
      [1, 'card-1'],
      [2, 'card-2'],
      [3, 'card-1'],
      [4, 'card-2'],
    ]);
    // The fallback satisfies the type of an indexed read; an empty result would then fail the
    // comparison instead of throwing.
    expect(withoutKey(stored[0] ?? {})).toEqual(
      withoutKey(CategoryCardEntity.fromJson(cardDocument)),
    );
  });

  // A document without `categoryId` gives a card with an empty text there, not NULL, so an
  // equality search can find it.
  it('finds for "" exactly the cards whose categoryId is empty', async () => {
    const { database } = await openInMemoryDatabase();
    const withoutCategory = omitKey(cardDocument, 'categoryId');
    // The three cards hold an empty text, `birthday` and a single space. Only the first may match,
    // so the space must be neither trimmed on the way in nor treated as empty in the query.
    await database.categoryCardDao.insertAllCards([
      CategoryCardEntity.fromJson({ ...withoutCategory, id: 'orphan' }),
      CategoryCardEntity.fromJson({ ...cardDocument, id: 'owned' }),
      CategoryCardEntity.fromJson({ ...cardDocument, id: 'blank', categoryId: ' ' }),
    ]);
    const orphans = await database.categoryCardDao.getCardOfCategory('');
    expect(orphans.map((card) => card.id)).toEqual(['orphan']);
  });
});
