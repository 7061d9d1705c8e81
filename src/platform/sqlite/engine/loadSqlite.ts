import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

let loading: Promise<Sqlite3Static> | undefined;

/** Loads the engine once per thread. Its own diagnostics stay quiet: failures reach callers as errors. */
export function loadSqlite(): Promise<Sqlite3Static> {
  loading ??= sqlite3InitModule().then((sqlite3) => {
    const silent = (): void => {};
    sqlite3.config.warn = silent;
    sqlite3.config.log = silent;
    sqlite3.config.debug = silent;
    return sqlite3;
  });
  return loading;
}
