/*
 * Runs the download cache over a fake server, in-memory cache storage, expiry records and a file
 * system, and checks both the files it writes and the number of requests it makes. Calling
 * `start()` again stands for an app restart: what the earlier instance remembered is gone, while
 * the stores carry over. Tests change the server's answer after the first download, so the text
 * read back tells an old copy from a new fetch.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../files/MemoryFileSystem';
import { DownloadCache } from './DownloadCache';
import { FakePictureServer } from './FakePictureServer';
import { FileCache } from './FileCache';
import { MemoryExpiryRecords } from './MemoryExpiryRecords';
import { MemoryCacheStorage } from './MemoryCacheStorage';

const card = 'https://img.test/cards/birthday_1.png';

/** The stores of one device; `start()` is the download cache as one run of the app sees it. */
function setUp() {
  const server = new FakePictureServer().serve(card, 'CARD');
  const storage = new MemoryCacheStorage();
  const records = new MemoryExpiryRecords(storage);
  const files = new MemoryFileSystem();
  // The `FileCache` is built anew along with the `DownloadCache`, so a second start can learn
  // about earlier downloads only from the shared stores.
  const start = () =>
    new DownloadCache(
      new FileCache(
        { key: 'zizidiraCacheKey', stalePeriodSeconds: 60, maxEntries: 10 },
        { caches: storage, fetch: server.fetch, expiry: records.factory },
      ),
      files,
    );
  return { server, records, files, start, downloads: start() };
}

type Device = ReturnType<typeof setUp>;

async function textOf(files: MemoryFileSystem, path: string): Promise<string> {
  return (await files.readFile(path)).text();
}

describe('DownloadCache', () => {
  it('writes the download into the cache folder and gives its path', async () => {
    const { files, downloads } = setUp();
    const { path } = await downloads.downloadFile(card);

    expect(path).toMatch(/^\/tmp\/zizidiraCacheKey\/[0-9a-f]{32}\.png$/);
    expect(await textOf(files, path)).toBe('CARD');
  });

  it('gives the file of a fresh download again without a request, in this run and the next', async () => {
    const { server, files, start, downloads } = setUp();
    const first = await downloads.downloadFile(card);
    server.serve(card, 'NEW CARD');

    // The same run answers from its own record of whole files; the next run has none and compares
    // sizes, 4 bytes stored against 4 bytes written.
    expect(await downloads.downloadFile(card)).toEqual(first);
    expect(await start().downloadFile(card)).toEqual(first);
    expect(await textOf(files, first.path)).toBe('CARD');
    expect(server.requestsOf(card)).toBe(1);
  });

  it('downloads once for calls at the same time', async () => {
    const { server, downloads } = setUp();
    // The first call registers its pending download before it returns, so the second finds it and
    // joins it.
    const [first, second] = await Promise.all([
      downloads.downloadFile(card),
      downloads.downloadFile(card),
    ]);

    expect(second).toEqual(first);
    expect(server.requestsOf(card)).toBe(1);
  });

  it('counts the age limit from the last use, in this run and the next', async () => {
    const { server, records, start, downloads } = setUp();
    await downloads.downloadFile(card);
    // Each gap of 50 s is under the 60 s limit, though 150 s pass in total. The call at 50 s must
    // mark the picture as used even though it is answered from memory; otherwise the new run at
    // 100 s would find it 100 s old and fetch.
    records.advanceSeconds(50);
    await downloads.downloadFile(card);
    records.advanceSeconds(50);
    await start().downloadFile(card);
    records.advanceSeconds(50);
    await start().downloadFile(card);

    expect(server.requestsOf(card)).toBe(1);
  });

  it.each<[string, (device: Device, path: string) => Promise<void>]>([
    ['its file is gone', ({ files }, path) => files.deleteFile(path)],
    ['its file was cut short', ({ files }, path) => files.writeFile(path, new Blob(['CA']))],
    ['its file is empty', ({ files }, path) => files.writeFile(path, new Blob([]))],
    ['the picture went stale', async ({ records }) => records.advanceSeconds(61)],
  ])('fetches again and rewrites the file when a later run finds %s', async (_case, spoil) => {
    const device = setUp();
    const { server, files, start, downloads } = device;
    const { path } = await downloads.downloadFile(card);
    await spoil(device, path);
    server.serve(card, 'NEW CARD');

    // A new run is needed here, because the first one would trust its record while the file
    // exists. "CA" has 2 bytes against the stored 4, so it counts as cut short.
    expect((await start().downloadFile(card)).path).toBe(path);
    expect(await textOf(files, path)).toBe('NEW CARD');
    expect(server.requestsOf(card)).toBe(2);
  });

  it('fetches again when its file went away during the run', async () => {
    const { server, files, downloads } = setUp();
    const { path } = await downloads.downloadFile(card);
    await files.deleteFile(path);

    expect((await downloads.downloadFile(card)).path).toBe(path);
    expect(await textOf(files, path)).toBe('CARD');
    // The stored picture is still fresh, yet a missing file leads to a second request and not to a
    // rewrite from the store.
    expect(server.requestsOf(card)).toBe(2);
  });

  it('keeps the damaged file when the fetch to replace it fails', async () => {
    const { server, files, start, downloads } = setUp();
    const { path } = await downloads.downloadFile(card);
    await files.writeFile(path, new Blob(['CA']));
    server.goOffline();

    // The fetch comes before the write, so its failure leaves the file untouched.
    await expect(start().downloadFile(card)).rejects.toThrow('Failed to fetch');
    expect(await textOf(files, path)).toBe('CA');
  });

  it('rejects a failed download and writes nothing', async () => {
    const { server, files, downloads } = setUp();
    server.serve(card, 'missing', 404);

    await expect(downloads.downloadFile(card)).rejects.toThrow('HTTP 404');
    expect(await files.list('/tmp/zizidiraCacheKey')).toEqual([]);
  });
});
