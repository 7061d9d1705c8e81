import { SqliteError } from './SqliteError';

/**
 * Whether the engine found the file itself unreadable: not a database at all (a header
 * overwritten) or damaged inside. A busy file, a missing storage or a failed read are
 * not damage: the same file may well open next time, so it must stay where it is.
 */
export function isDamagedDatabase(error: unknown): boolean {
  if (!(error instanceof SqliteError)) return false;
  return error.code === 'SQLITE_NOTADB' || /^SQLITE_CORRUPT(_|$)/.test(error.code);
}

/**
 * The name a damaged file is kept under: its own name with the moment it was found,
 * so that a second damaged file never replaces an earlier one
 * ("/zizidira_database.db" → "zizidira_database.damaged-2026-12-21T10-00-00.db").
 */
export function setAsideName(path: string, foundAt: Date): string {
  const fileName = path.split('/').at(-1) ?? path;
  const dot = fileName.lastIndexOf('.');
  const [stem, extension] =
    dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ''];
  const moment = foundAt.toISOString().slice(0, 19).replaceAll(':', '-');
  return `${stem}.damaged-${moment}${extension}`;
}
