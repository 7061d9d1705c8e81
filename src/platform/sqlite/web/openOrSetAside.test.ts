/*
 * Checks what becomes of a stored database when opening finds it damaged, and when opening or
 * copying fails for another reason. Each test puts bytes into a fresh `MemoryDatabaseFiles`, then
 * calls `openOrSetAside` with a fixed clock and compares the outcome with the recorded copies and
 * removals. Except where a test replaces `open`, the real engine judges the bytes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadSqlite } from '../engine/loadSqlite';
import { DatabaseInUseError, SqliteError } from '../SqliteError';
import { MemoryDatabaseFiles } from '../testing/MemoryDatabaseFiles';
import { openOrSetAside } from './openOrSetAside';

const path = '/zizidira_database.db';
const foundAt = () => new Date('2026-12-21T10:00:00Z');
/**
 * The name expected for `path` at that time: no leading slash, the time before the extension, and
 * hyphens in place of its colons.
 */
const keptName = 'zizidira_database.damaged-2026-12-21T10-00-00.db';
const savedCard = "CREATE TABLE saved (name TEXT); INSERT INTO saved VALUES ('birthday card');";

let files: MemoryDatabaseFiles;

beforeEach(async () => {
  files = new MemoryDatabaseFiles(await loadSqlite());
});

/** A database holding a saved row, then spoilt by `damage`. */
function storedFile(damage: (bytes: Uint8Array) => void = () => {}): Uint8Array {
  const bytes = files.databaseBytes(savedCard);
  damage(bytes);
  files.files.set(path, bytes);
  // A separate copy, so a later change to the stored array could not alter what the tests compare
  // against.
  return bytes.slice();
}

/**
 * An SQLite file starts with a fixed 16-byte format string; without it the engine does not accept
 * the file as a database.
 */
const overwriteHeader = (bytes: Uint8Array) => bytes.fill(0x41, 0, 16);
// The b-tree header of the schema page, just after the 100-byte file header.
const spoilSchemaPage = (bytes: Uint8Array) => bytes.fill(0xff, 100, 112);

describe('opening a database file that may be damaged', () => {
  it('opens a sound file as it is and keeps nothing aside', async () => {
    storedFile();
    const { session, setAsideAs } = await openOrSetAside(files, path, foundAt);
    expect(setAsideAs).toBeUndefined();
    expect(session.query('SELECT name FROM saved', [])).toEqual([{ name: 'birthday card' }]);
    expect(files.changes).toEqual([]);
  });

  it.each([
    ['an overwritten header', overwriteHeader],
    ['a spoilt schema page', spoilSchemaPage],
  ])('keeps a file with %s whole, then starts a new one', async (_, damage) => {
    const damaged = storedFile(damage);
    const { session, setAsideAs } = await openOrSetAside(files, path, foundAt);

    expect(setAsideAs).toBe(keptName);
    expect(files.kept.get(keptName)).toEqual(damaged);
    // The order counts: the copy has to be finished before the original goes.
    expect(files.changes).toEqual([`keep ${path} as ${keptName}`, `remove ${path}`]);
    expect(session.query('PRAGMA user_version', [])).toEqual([{ user_version: 0 }]);
  });

  it.each([
    new DatabaseInUseError(),
    new SqliteError('unable to open database file', 'SQLITE_CANTOPEN'),
    new SqliteError('disk I/O error', 'SQLITE_IOERR'),
  ])('leaves the file alone when opening fails with %o', async (failure) => {
    // The bytes are damaged here too, yet the error thrown by `open` decides: none of these three
    // reports damage, so it must come back as the same object with the file untouched.
    storedFile(overwriteHeader);
    files.open = () => {
      throw failure;
    };
    await expect(openOrSetAside(files, path, foundAt)).rejects.toBe(failure);
    expect(files.changes).toEqual([]);
    expect(files.files.has(path)).toBe(true);
  });

  it('removes nothing when the copy cannot be written', async () => {
    const damaged = storedFile(overwriteHeader);
    // `keepCopy` throws this before recording anything, and `openOrSetAside` must stop there,
    // short of the removal.
    files.copyFailure = new SqliteError('no room for the copy', 'SQLITE_FULL');
    await expect(openOrSetAside(files, path, foundAt)).rejects.toBe(files.copyFailure);
    expect(files.changes).toEqual([]);
    expect(files.files.get(path)).toEqual(damaged);
  });
});
