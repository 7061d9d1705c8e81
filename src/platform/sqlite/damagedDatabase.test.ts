/*
 * Pins down which errors count as a damaged database file, and the name such a file is kept under.
 */
import { describe, expect, it } from 'vitest';
import { isDamagedDatabase, setAsideName } from './damagedDatabase';
import { DatabaseInUseError, SqliteError } from './SqliteError';

describe('damaged database', () => {
  // The class and `code` decide, never the message: the plain Error naming SQLITE_NOTADB is no
  // damage, while longer codes starting with SQLITE_CORRUPT_ are.
  it.each([
    [new SqliteError('file is not a database', 'SQLITE_NOTADB'), true],
    [new SqliteError('database disk image is malformed', 'SQLITE_CORRUPT'), true],
    [new SqliteError('malformed index', 'SQLITE_CORRUPT_INDEX'), true],
    [new SqliteError('malformed sequence', 'SQLITE_CORRUPT_SEQUENCE'), true],
    [new DatabaseInUseError(), false],
    [new SqliteError('database is locked', 'SQLITE_BUSY'), false],
    [new SqliteError('unable to open database file', 'SQLITE_CANTOPEN'), false],
    [new SqliteError('disk I/O error', 'SQLITE_IOERR'), false],
    [new SqliteError('database or disk is full', 'SQLITE_FULL'), false],
    [new SqliteError('no such table: t', 'SQLITE_ERROR'), false],
    [new Error('SQLITE_NOTADB: file is not a database'), false],
    [new DOMException('no storage', 'SecurityError'), false],
  ])('%o is damage: %s', (error, damaged) => {
    expect(isDamagedDatabase(error)).toBe(damaged);
  });

  it.each([
    ['/zizidira_database.db', 'zizidira_database.damaged-2026-12-21T10-00-00.db'],
    ['/folder/plain', 'plain.damaged-2026-12-21T10-00-00'],
  ])('keeps %s as %s', (path, name) => {
    // The time is cut to whole seconds and its colons become hyphens, so 10:00:00.250 gives
    // 10-00-00; a name without a dot simply ends with the moment.
    expect(setAsideName(path, new Date('2026-12-21T10:00:00.250Z'))).toBe(name);
  });
});
