// The bare engine the app's store is measured against: sqlite-wasm on its own
// opfs-sahpool VFS in a dedicated worker, sent every row in one message and stepping one
// prepared statement over them in one transaction. No app protocol, no message per row.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from '../../../src/platform/sqlite/SqliteService';

export interface BareInsertRequest {
  /** The statements that create the table and its indexes, as the app's schema has them. */
  readonly schema: readonly string[];
  readonly sql: string;
  readonly rows: readonly (readonly SqlValue[])[];
}

export type BareInsertReply =
  { readonly stored: number; readonly insideMs: number } | { readonly error: string };

interface DedicatedScope {
  onmessage: ((event: MessageEvent<BareInsertRequest>) => void) | null;
  postMessage(reply: BareInsertReply): void;
}

const scope = self as unknown as DedicatedScope;
// A pool of its own, so it never contends with the app's pool for the same files.
const pool = sqlite3InitModule().then((sqlite3) =>
  sqlite3.installOpfsSAHPoolVfs({
    name: 'bench-bare-sahpool',
    directory: '.bench-bare-sahpool',
    clearOnInit: true,
  }),
);
let runs = 0;

scope.onmessage = (event) => {
  insertAll(event.data).then(
    (reply) => scope.postMessage(reply),
    (error: unknown) => scope.postMessage({ error: String(error) }),
  );
};

/** Each request goes into a fresh file: no earlier run's rows are left to grow. */
async function insertAll({ schema, sql, rows }: BareInsertRequest): Promise<BareInsertReply> {
  const files = await pool;
  await files.wipeFiles();
  const db = new files.OpfsSAHPoolDb(`/bare-${++runs}.db`);
  try {
    for (const statement of schema) db.exec(statement);
    const start = performance.now();
    db.exec('BEGIN');
    const insert = db.prepare(sql);
    try {
      for (const row of rows) insert.bind(row as SqlValue[]).stepReset();
    } finally {
      insert.finalize();
    }
    db.exec('COMMIT');
    const insideMs = performance.now() - start;
    const stored = Number(db.selectValue('SELECT count(*) FROM category_card_entity'));
    return { stored, insideMs };
  } finally {
    db.close();
  }
}
