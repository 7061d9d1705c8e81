/*
 * Runs the database against real SQLite in memory instead of mocks, so the stored schema,
 * constraints and transactions are the ones under test. The first group covers opening: the tables
 * created, the path used and what happens to an existing database. The others cover the two
 * operations that span several tables and the refusal of rows that cannot be read back. Where the
 * DAOs would hide a detail, the tests use the raw connection beside the database object.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNodeSqliteService } from '../../platform/sqlite/node/NodeSqliteService';
import type { SqliteService } from '../../platform/sqlite/SqliteService';
import { CategoryEntity } from './category/CategoryEntity';
import { CategoryCardEntity } from './category_card/CategoryCardEntity';
import { UnreadableRowError } from './adapter/UnreadableRowError';
import { ClipartsCategoryEntity } from './cliparts_category/ClipartsCategoryEntity';
import { ClipartsItemEntity } from './cliparts_item/ClipartsItemEntity';
import { GreetingMessageEntity } from './greeting_message/GreetingMessageEntity';
import { ReminderEntity } from './reminder/ReminderEntity';
import { SavedCardEntity } from './saved_cards/SavedCardEntity';
import { StickerEntity } from './sticker/StickerEntity';
import { openInMemoryDatabase } from './testing/openInMemoryDatabase';
import { $FloorZizidiraDatabase } from './ZizidiraDatabaseBuilder';

/** The on-disk format; SQLite keeps each CREATE statement without its IF NOT EXISTS. */
const expectedTables = [
  'CREATE TABLE `category_entity` (`categoryId` INTEGER NOT NULL, `createdAt` TEXT NOT NULL, `categoryIconList` TEXT NOT NULL, `categoryFolderName` TEXT NOT NULL, `iphoneCount` INTEGER NOT NULL, `ipadCount` INTEGER NOT NULL, `categoryIconGrid` TEXT NOT NULL, `id` TEXT NOT NULL, `isActive` INTEGER NOT NULL, `categoryName` TEXT NOT NULL, `imageUrlName` TEXT NOT NULL, `updatedAt` TEXT NOT NULL, `numberOfCards` INTEGER NOT NULL, PRIMARY KEY (`categoryId`))',
  'CREATE TABLE `category_card_entity` (`index` INTEGER PRIMARY KEY AUTOINCREMENT, `createdAt` TEXT NOT NULL, `imageUrlPortrait` TEXT NOT NULL, `thumbnailUrlPortrait` TEXT NOT NULL, `imageUrlLandscape` TEXT NOT NULL, `id` TEXT NOT NULL, `isActive` INTEGER NOT NULL, `categoryName` TEXT NOT NULL, `categoryId` TEXT NOT NULL, `imageUrlName` TEXT NOT NULL, `thumbnailUrlLandscape` TEXT NOT NULL, `updatedAt` TEXT NOT NULL)',
  'CREATE TABLE `cliparts_category_entity` (`index` INTEGER PRIMARY KEY AUTOINCREMENT, `createdAt` TEXT NOT NULL, `clipartCatIconName` TEXT NOT NULL, `clipartCatIcon` TEXT NOT NULL, `clipArtSubCatFolderName` TEXT NOT NULL, `id` TEXT NOT NULL, `isActive` INTEGER NOT NULL, `categoryName` TEXT NOT NULL, `updatedAt` TEXT NOT NULL)',
  'CREATE TABLE `cliparts_item_entity` (`index` INTEGER PRIMARY KEY AUTOINCREMENT, `createdAt` TEXT NOT NULL, `clipartCateObjectId` TEXT NOT NULL, `clipartCatName` TEXT NOT NULL, `clipartImgName` TEXT NOT NULL, `clipartImgurl` TEXT NOT NULL, `id` TEXT NOT NULL, `isActive` INTEGER NOT NULL, `updatedAt` TEXT NOT NULL)',
  'CREATE TABLE `greeting_message_entity` (`index` INTEGER PRIMARY KEY AUTOINCREMENT, `createdAt` TEXT NOT NULL, `id` TEXT NOT NULL, `isActive` INTEGER NOT NULL, `message` TEXT NOT NULL, `categoryId` TEXT NOT NULL, `updatedAt` TEXT NOT NULL)',
  'CREATE TABLE `sticker_entity` (`index` INTEGER PRIMARY KEY AUTOINCREMENT, `stickerImages` TEXT NOT NULL, `createdAt` TEXT NOT NULL, `stickerImagesName` TEXT NOT NULL, `id` TEXT NOT NULL, `isActive` INTEGER NOT NULL, `updatedAt` TEXT NOT NULL)',
  'CREATE TABLE `saved_cards` (`cardIndex` INTEGER PRIMARY KEY AUTOINCREMENT, `imageSavedPath` TEXT NOT NULL, `categoryId` TEXT NOT NULL)',
  'CREATE TABLE `reminder_table` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `title` TEXT NOT NULL, `date` TEXT NOT NULL, `time` TEXT NOT NULL, `description` TEXT, `imagePath` TEXT NOT NULL, `categoryIconUrl` TEXT NOT NULL, `isReminderActive` INTEGER NOT NULL)',
];

/**
 * The number and the text id are separate: the collision test repeats the number under two text
 * ids, while cards refer to the text id.
 */
function category(categoryId: number, id: string): CategoryEntity {
  return CategoryEntity.fromJson({ catId: categoryId, id, categoryName: `Category ${id}` }, 1);
}

/**
 * The omitted fields must come out of `fromJson` as non-null values, since the text columns are
 * NOT NULL. The table has no unique rule on `id`, so storing the same card twice gives two rows
 * rather than an error.
 */
function card(id: string, categoryId: string): CategoryCardEntity {
  return CategoryCardEntity.fromJson({ id, categoryId });
}

describe('ZizidiraDatabase opening', () => {
  it('creates exactly the eight tables in order on a new file, at user version 1', async () => {
    const { connection } = await openInMemoryDatabase();
    // Ordering by rowid gives the order of creation. The name filter leaves out `sqlite_sequence`,
    // which SQLite adds by itself for AUTOINCREMENT columns.
    const tables = await connection.query(
      "SELECT sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
    );
    // The statements are compared as text, so a changed column order or even different spacing
    // fails here, not just a changed type.
    expect(tables.map((table) => table['sql'])).toEqual(expectedTables);
    // The list of other objects can be empty because a single INTEGER primary key is the rowid
    // itself, for which SQLite creates no index.
    const others = await connection.query("SELECT name FROM sqlite_master WHERE type <> 'table'");
    expect(others).toEqual([]);
    await expect(connection.query('PRAGMA user_version')).resolves.toEqual([{ user_version: 1 }]);
  });

  it('opens the named file in the service directory with foreign keys on', async () => {
    const node = createNodeSqliteService();
    // The spy passes the call on to the real service, so the build runs fully while the requested
    // path is recorded.
    const open = vi.fn((path: string) => node.open(path));
    // The trailing slash is deliberate input: the builder strips it before joining, so the path
    // must not contain a double slash.
    const service: SqliteService = { databasesPath: () => Promise.resolve('/databases/'), open };
    await $FloorZizidiraDatabase.databaseBuilder('zizidira_database.db', service).build();
    expect(open).toHaveBeenCalledExactlyOnceWith('/databases/zizidira_database.db');
    const connection = await open.mock.results[0]?.value;
    await expect(connection.query('PRAGMA foreign_keys')).resolves.toEqual([{ foreign_keys: 1 }]);
  });

  it('leaves an existing file as it is, but configures it again', async () => {
    const { connection } = await openInMemoryDatabase();
    // The create statements say IF NOT EXISTS, so running them again would quietly bring this
    // table back. Its absence after reopening shows they were skipped.
    await connection.execute('DROP TABLE sticker_entity');
    await connection.execute('PRAGMA foreign_keys = OFF');

    // Passing the connection in opens the same database again, with the version already at 1,
    // instead of starting with a new one.
    const reopened = await openInMemoryDatabase(connection);

    const stickers = await connection.query(
      "SELECT name FROM sqlite_master WHERE name = 'sticker_entity'",
    );
    expect(stickers).toEqual([]);
    await expect(connection.query('PRAGMA foreign_keys')).resolves.toEqual([{ foreign_keys: 1 }]);
    // Opening does not check that the tables exist, so the missing one is noticed at the first
    // query.
    await expect(reopened.database.stickerDao.getAllStickers()).rejects.toThrow(/no such table/);
  });

  it('keeps one instance of each DAO', async () => {
    const { database } = await openInMemoryDatabase();
    const accessors = [
      () => database.categoryDao,
      () => database.categoryCardDao,
      () => database.savedCardDao,
      () => database.reminderDao,
      () => database.clipartsCategoryDao,
      () => database.clipartsItemDao,
      () => database.stickerDao,
      () => database.greetingMessageDao,
    ];
    // `toBe` compares identity, so an accessor that built a new DAO on each access would fail.
    for (const dao of accessors) expect(dao()).toBe(dao());
  });
});

describe('ZizidiraDatabase.insertCardsAndCategories', () => {
  it('stores the cards and categories of one download together', async () => {
    const { database } = await openInMemoryDatabase();
    await database.insertCardsAndCategories([card('c1', 'a'), card('c2', 'a')], [category(1, 'a')]);
    expect(await database.categoryCardDao.getCardOfCategory('a')).toHaveLength(2);
    expect(await database.categoryDao.getAllCategory()).toHaveLength(1);
  });

  it('stores no card when the categories collide, so a retry does not store them twice', async () => {
    const { database } = await openInMemoryDatabase();
    const cards = [card('c1', 'a')];
    // Both categories have number 1, so the second breaks the primary key. The promise is kept
    // without awaiting, so that its rejection can be examined next.
    const failing = database.insertCardsAndCategories(cards, [category(1, 'a'), category(1, 'b')]);
    await expect(failing).rejects.toMatchObject({ isConstraintViolation: true });
    // The card itself is valid; it is gone because the failed category rolled back the whole
    // transaction.
    expect(await database.categoryCardDao.getCardOfCategory('a')).toEqual([]);
    expect(await database.categoryDao.getAllCategory()).toEqual([]);

    // The retry sends the same card again. Had the first attempt left it behind, the count below
    // would be 2, since no constraint stops the duplicate.
    await database.insertCardsAndCategories(cards, [category(1, 'a')]);
    expect(await database.categoryCardDao.getCardOfCategory('a')).toHaveLength(1);
  });
});

describe('a stored catalogue that cannot be read back', () => {
  // 2^53 is one above `Number.MAX_SAFE_INTEGER`, the smallest positive count that is no longer a
  // safe integer. Both values still fit SQLite's 64-bit integers, so storing them succeeds and the
  // failure comes on reading.
  it.each([
    ['2^53', '9007199254740992'],
    ['1e18', '1000000000000000000'],
  ])(
    'a category whose iphoneCount is %s comes back as a BigInt, which the reader refuses',
    async (_case, count) => {
      const { database, connection } = await openInMemoryDatabase();
      // The count is spliced in as text, because a JavaScript number could lose digits on the way.
      // The values follow the column order of the table, in which `iphoneCount` is fifth.
      await connection.execute(
        `INSERT INTO category_entity VALUES (1, '', '', '', ${count}, 0, '', 'a', 1, 'A', '', '', 0)`,
      );

      // One read serves both checks: the first looks at the error class, the second at the column
      // named in the message.
      const reading = database.categoryDao.getAllCategory();

      await expect(reading).rejects.toThrow(UnreadableRowError);
      await expect(reading).rejects.toThrow('"iphoneCount"');
    },
  );

  it('dropCatalogue empties the six catalogue tables and keeps saved cards and reminders', async () => {
    const { database, connection } = await openInMemoryDatabase();
    await database.insertCardsAndCategories([card('c1', 'a')], [category(1, 'a')]);
    // Each catalogue table gets a row first, as an empty table would pass the check without being
    // cleared.
    await database.clipartsCategoryDao.insertAllCategory([ClipartsCategoryEntity.fromJson({})]);
    await database.clipartsItemDao.insertAllCliparts([ClipartsItemEntity.fromJson({})]);
    await database.greetingMessageDao.insertAllGreetingMessages([
      GreetingMessageEntity.fromJson({}),
    ]);
    await database.stickerDao.insertAllStickers([StickerEntity.fromJson({})]);
    // The saved card refers to category `a`, which is about to be removed. The schema declares no
    // foreign key between them, so the card survives.
    await database.savedCardDao.insertSavedCard(
      new SavedCardEntity({ imageSavedPath: '/documents/card.png', categoryId: 'a' }),
    );
    // `description` is left out, which the schema allows: it is the one nullable column of this
    // table apart from the generated `id`.
    await database.reminderDao.insertReminder(
      new ReminderEntity({
        title: 'Mum',
        date: '2025-05-11',
        time: '09:30',
        imagePath: '/documents/card.png',
        categoryIconUrl: '',
        isReminderActive: true,
      }),
    );

    await database.dropCatalogue();

    // Counts cannot be negative, so a sum of 0 means each of the six tables is empty. The query
    // also needs the tables to exist, so it would fail if they had been dropped instead of
    // emptied.
    const counts = await connection.query(
      `SELECT (SELECT count(*) FROM category_entity) + (SELECT count(*) FROM category_card_entity)
        + (SELECT count(*) FROM cliparts_category_entity) + (SELECT count(*) FROM cliparts_item_entity)
        + (SELECT count(*) FROM greeting_message_entity) + (SELECT count(*) FROM sticker_entity)
        AS catalogue,
        (SELECT count(*) FROM saved_cards) AS savedCards,
        (SELECT count(*) FROM reminder_table) AS reminders`,
    );
    expect(counts).toEqual([{ catalogue: 0, savedCards: 1, reminders: 1 }]);
  });
});
