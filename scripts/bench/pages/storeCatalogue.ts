// Times storing a 10,000-card catalogue through the app's DAO against the bare engine (a
// worker of its own running sqlite-wasm on opfs-sahpool: all rows in one message, one
// prepared statement, one transaction), and leaves the timings in `window.__benchResult`
// for the bench driver.
import { CategoryCardEntity } from '../../../src/core/database/category_card/CategoryCardEntity';
import { categoryCardInsertion } from '../../../src/core/database/category_card/categoryCardTable';
import type { ZizidiraDatabase } from '../../../src/core/database/ZizidiraDatabase';
import { $FloorZizidiraDatabase } from '../../../src/core/database/ZizidiraDatabaseBuilder';
import { DatabaseInUseError } from '../../../src/platform/sqlite/SqliteError';
import type {
  SqlValue,
  SqliteConnection,
  SqliteService,
} from '../../../src/platform/sqlite/SqliteService';
import { createWebSqliteService } from '../../../src/platform/sqlite/web/WebSqliteService';
import type { BareInsertReply, BareInsertRequest } from './bareEngine.worker';

const cardCount = 10_000;
const warmUpRuns = 1;
const measuredRuns = 5;
// The engine's default folder for the opfs-sahpool VFS in the origin-private file system.
const poolDirectory = '.opfs-sahpool';

export type StoreCatalogueResult =
  | {
      readonly cards: number;
      readonly storeMs: number[];
      readonly rawMs: number[];
      /** The bare engine's own time inside its worker, without the one message each way. */
      readonly rawInsideMs: number[];
    }
  | { readonly error: string };

declare global {
  interface Window {
    __benchResult?: StoreCatalogueResult;
  }
}

interface PreparedInsert {
  readonly sql: string;
  readonly rows: readonly (readonly SqlValue[])[];
}

interface RunTiming {
  readonly storeMs: number;
  readonly rawMs: number;
  readonly rawInsideMs: number;
}

async function main(): Promise<void> {
  const cards = catalogue(cardCount);
  const insert = oneInsertForAll(cards);
  const bare = new BareEngine();
  const storeMs: number[] = [];
  const rawMs: number[] = [];
  const rawInsideMs: number[] = [];
  try {
    for (let run = 0; run < warmUpRuns + measuredRuns; run++) {
      // Alternating which goes first cancels out the second one meeting a busier machine.
      const timing = await timeOneRun(run, cards, insert, bare, run % 2 === 0);
      const label = run < warmUpRuns ? 'warm-up' : `run ${run - warmUpRuns + 1}/${measuredRuns}`;
      log(`${label}: store ${timing.storeMs.toFixed(1)} ms, bare ${timing.rawMs.toFixed(1)} ms`);
      if (run < warmUpRuns) continue;
      storeMs.push(timing.storeMs);
      rawMs.push(timing.rawMs);
      rawInsideMs.push(timing.rawInsideMs);
    }
  } finally {
    bare.terminate();
  }
  window.__benchResult = { cards: cardCount, storeMs, rawMs, rawInsideMs };
}

/** The app's store into one fresh database file, the bare engine into one of its own. */
async function timeOneRun(
  run: number,
  cards: readonly CategoryCardEntity[],
  insert: PreparedInsert,
  bare: BareEngine,
  storeFirst: boolean,
): Promise<RunTiming> {
  await removeDatabasePool();
  const { database, connection } = await openFreshDatabase(`bench-store-${run}.db`);
  try {
    const schema = await tableSchema(connection);
    const store = () => timed(() => database.categoryCardDao.insertAllCards(cards));
    const raw = () => bare.insertAll({ schema, sql: insert.sql, rows: insert.rows }, cards.length);
    const timing = storeFirst
      ? { storeMs: await store(), ...(await raw()) }
      : { ...(await raw()), storeMs: await store() };
    await expectRowCount(connection, cards.length);
    return timing;
  } finally {
    await connection.close();
  }
}

/** The bare engine's worker; one request at a time, timed from the message to the answer. */
class BareEngine {
  private readonly worker = new Worker(new URL('./bareEngine.worker.ts', import.meta.url), {
    type: 'module',
  });

  async insertAll(
    request: BareInsertRequest,
    expected: number,
  ): Promise<{ rawMs: number; rawInsideMs: number }> {
    const start = performance.now();
    const reply = await new Promise<BareInsertReply>((resolve, reject) => {
      this.worker.onmessage = (event: MessageEvent<BareInsertReply>) => resolve(event.data);
      this.worker.onerror = (event) => reject(new Error(`bare engine worker: ${event.message}`));
      this.worker.postMessage(request);
    });
    const rawMs = performance.now() - start;
    if ('error' in reply) throw new Error(`bare engine: ${reply.error}`);
    if (reply.stored !== expected)
      throw new Error(`The bare engine stored ${reply.stored} cards, not ${expected}`);
    return { rawMs, rawInsideMs: reply.insideMs };
  }

  terminate(): void {
    this.worker.terminate();
  }
}

/** The table and its indexes exactly as the app created them, for the bare engine's file. */
async function tableSchema(connection: SqliteConnection): Promise<string[]> {
  const rows = await connection.query(
    "SELECT sql FROM sqlite_master WHERE tbl_name = 'category_card_entity' AND sql IS NOT NULL ORDER BY type DESC",
  );
  const schema = rows.map((row) => String(row['sql']));
  if (schema.length === 0) throw new Error('The app created no category_card_entity table');
  return schema;
}

/** The rows as the DAO would bind them, under the one INSERT text it uses for them all. */
function oneInsertForAll(cards: readonly CategoryCardEntity[]): PreparedInsert {
  const statements = cards.map((card) => categoryCardInsertion.statement(card));
  const sql = statements[0]?.sql;
  if (sql === undefined || statements.some((statement) => statement.sql !== sql))
    throw new Error('The cards do not share one INSERT text');
  return { sql, rows: statements.map((statement) => statement.args) };
}

function catalogue(count: number): CategoryCardEntity[] {
  const imageFolder = `${location.origin}/catalogue/images/cards`;
  return Array.from({ length: count }, (_, i) => {
    const category = `category-${i % 10}`;
    return new CategoryCardEntity({
      createdAt: '2024-03-01T09:30:00.000Z',
      imageUrlPortrait: `${imageFolder}/${category}/card-${i}-portrait.png`,
      thumbnailUrlPortrait: `${imageFolder}/${category}/card-${i}-portrait-thumb.png`,
      imageUrlLandscape: `${imageFolder}/${category}/card-${i}-landscape.png`,
      id: `card-${i}`,
      isActive: 1,
      categoryName: `Occasion ${i % 10}`,
      categoryId: category,
      imageUrlName: `card-${i}.png`,
      thumbnailUrlLandscape: `${imageFolder}/${category}/card-${i}-landscape-thumb.png`,
      updatedAt: '2024-03-02T18:05:00.000Z',
    });
  });
}

/**
 * Opens a new database file through the app's builder and keeps hold of the connection
 * it opened, so the bare inserts go to the same worker.
 */
async function openFreshDatabase(
  name: string,
): Promise<{ database: ZizidiraDatabase; connection: SqliteConnection }> {
  const web = createWebSqliteService();
  let opened: SqliteConnection | undefined;
  const recording: SqliteService = {
    databasesPath: () => web.databasesPath(),
    open: async (path) => (opened = await web.open(path)),
  };
  const database = await untilFree(() =>
    $FloorZizidiraDatabase.databaseBuilder(name, recording).build(),
  );
  if (!opened) throw new Error('The database builder opened no connection');
  return { database, connection: opened };
}

/** Each run starts from an empty pool: no file of an earlier run is left to grow or reuse. */
async function removeDatabasePool(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  await untilFree(() =>
    root.removeEntry(poolDirectory, { recursive: true }).catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'NotFoundError') return;
      throw error;
    }),
  );
}

/** The previous run's worker lets go of the pool's files a moment after it is terminated. */
async function untilFree<T>(work: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await work();
    } catch (error) {
      if (attempt >= 50 || !isHeldElsewhere(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

function isHeldElsewhere(error: unknown): boolean {
  if (error instanceof DatabaseInUseError) return true;
  return (
    error instanceof DOMException &&
    (error.name === 'NoModificationAllowedError' || error.name === 'InvalidModificationError')
  );
}

async function expectRowCount(connection: SqliteConnection, expected: number): Promise<void> {
  const [row] = await connection.query('SELECT count(*) AS stored FROM category_card_entity');
  if (row?.['stored'] !== expected)
    throw new Error(`Expected ${expected} stored cards, found ${String(row?.['stored'])}`);
}

async function timed(work: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

function log(message: string): void {
  console.info(`bench: ${message}`);
  document.getElementById('log')?.append(`${message}\n`);
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  log(`failed: ${message}`);
  window.__benchResult = { error: message };
});
