/*
 * Exercises the in-thread SQLite service end to end, with real SQL run by the real engine in
 * memory. Each test opens its own database, through `openWithTables` or directly, and leaves it in
 * the shared `connection`, which `afterEach` closes; a test that opens a further one closes that
 * itself. Calls expected to fail mostly go through `failureOf`, which hands back the `SqliteError`
 * so its code and message can be checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SqliteError } from '../SqliteError';
import type { SqliteConnection } from '../SqliteService';
import { createNodeSqliteService } from './NodeSqliteService';

const insertItem = 'INSERT INTO item (id, name) VALUES (?1, ?2)';
const insertLog = 'INSERT INTO log (entry) VALUES (?1)';

let connection: SqliteConnection;

async function openWithTables(): Promise<SqliteConnection> {
  connection = await createNodeSqliteService().open('/test.db');
  // The primary key and the NOT NULL column give the tests two different constraints to break.
  await connection.execute('CREATE TABLE item (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
  // `seq` grows with each insert, so ordering by it reads back the order of execution; `entry` may
  // be null, which lets an unbound parameter show up.
  await connection.execute('CREATE TABLE log (seq INTEGER PRIMARY KEY AUTOINCREMENT, entry TEXT)');
  return connection;
}

async function failureOf(work: Promise<unknown>): Promise<SqliteError> {
  // Success becomes `undefined`, which fails the check below, so work that unexpectedly succeeds
  // throws here instead of passing unnoticed.
  const error: unknown = await work.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof SqliteError))
    throw new Error(`expected a SqliteError, got ${String(error)}`);
  return error;
}

afterEach(async () => {
  await connection.close();
});

describe('Node SqliteService', () => {
  it('gives every open a fresh database', async () => {
    const first = await openWithTables();
    await first.execute(insertItem, [1, 'a']);
    // The same path as the first open, yet the `item` table must not be there: the path does not
    // select a shared database.
    const second = await createNodeSqliteService().open('/test.db');
    await expect(
      second.query("SELECT name FROM sqlite_master WHERE name = 'item'"),
    ).resolves.toEqual([]);
    await second.close();
  });

  it('returns rows as plain objects and binds values literally', async () => {
    await openWithTables();
    // Spliced into the SQL text, this would end the string and drop the table; bound as `?1` it is
    // stored and matched as plain text.
    const hostile = "x'); DROP TABLE item; --";
    await connection.execute(insertItem, [7, hostile]);
    const rows = await connection.query('SELECT * FROM item WHERE name = ?1', [hostile]);
    expect(rows).toEqual([{ id: 7, name: hostile }]);
    // `toEqual` ignores prototypes, so a row without `Object.prototype` would pass the line above.
    expect(Object.getPrototypeOf(rows[0])).toBe(Object.prototype);
  });

  it('answers every column type in its own form, text with markup and non-Latin letters whole', async () => {
    connection = await createNodeSqliteService().open('/test.db');
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly, so it must
    // arrive as a bigint while 42 stays a number.
    const rows = await connection.query(
      "SELECT 'Dîwali <b>🎉</b>' AS text, 42 AS small, 9007199254740993 AS huge, 2.5 AS real, " +
        "NULL AS missing, x'00ff' AS bytes, '' AS empty",
    );
    expect(rows).toEqual([
      {
        text: 'Dîwali <b>🎉</b>',
        small: 42,
        huge: 9007199254740993n,
        real: 2.5,
        missing: null,
        bytes: new Uint8Array([0, 255]),
        empty: '',
      },
    ]);
    await expect(connection.query('SELECT 1 AS one WHERE 0')).resolves.toEqual([]);
  });

  it('runs a batch in issue order, reusing statements without carrying values between rows', async () => {
    await openWithTables();
    // The log insert comes back after another statement and then with no arguments: its entry must
    // be null, not 'first' left over from the earlier binding.
    await connection.batch([
      { sql: insertLog, args: ['first'] },
      { sql: insertItem, args: [1, 'one'] },
      { sql: insertLog, args: [] },
      { sql: insertLog, args: ['third'] },
    ]);
    await expect(connection.query('SELECT entry FROM log ORDER BY seq')).resolves.toEqual([
      { entry: 'first' },
      { entry: null },
      { entry: 'third' },
    ]);
  });

  it('rolls a failing batch back whole and reports the constraint', async () => {
    await openWithTables();
    // The third statement repeats id 1 after two have succeeded, so both tables being empty
    // afterwards shows that the earlier inserts were undone too.
    const error = await failureOf(
      connection.batch([
        { sql: insertLog, args: ['kept?'] },
        { sql: insertItem, args: [1, 'one'] },
        { sql: insertItem, args: [1, 'again'] },
      ]),
    );
    expect(error.code).toBe('SQLITE_CONSTRAINT_PRIMARYKEY');
    expect(error.isConstraintViolation).toBe(true);
    await expect(connection.query('SELECT * FROM log')).resolves.toEqual([]);
    await expect(connection.query('SELECT * FROM item')).resolves.toEqual([]);
  });

  it('inserts many rows with one statement, all or nothing', async () => {
    await openWithTables();
    await connection.insertMany(insertItem, [
      [1, 'one'],
      [2, 'two'],
    ]);
    // Row 3 is valid by itself and goes down with row 4; rows 1 and 2 stay because their call had
    // already finished.
    const error = await failureOf(
      connection.insertMany(insertItem, [
        [3, 'three'],
        [4, null],
      ]),
    );
    expect(error.code).toBe('SQLITE_CONSTRAINT_NOTNULL');
    await expect(connection.query('SELECT id FROM item')).resolves.toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('tells other failures apart from constraint violations', async () => {
    await openWithTables();
    const error = await failureOf(connection.execute('SELEC 1'));
    expect(error.code).toBe('SQLITE_ERROR');
    expect(error.isConstraintViolation).toBe(false);
    expect(error.message).toContain('syntax error');
  });
});
