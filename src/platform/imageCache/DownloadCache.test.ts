import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../files/MemoryFileSystem';
import { DownloadCache } from './DownloadCache';
import { FakePictureServer } from './FakePictureServer';
import { FileCache } from './FileCache';
import { MemoryExpiryRecords } from './MemoryExpiryRecords';
import { MemoryCacheStorage } from './MemoryCacheStorage';

const card = 'https://img.test/cards/birthday_1.png';

function setUp() {
  const server = new FakePictureServer().serve(card, 'CARD');
  const storage = new MemoryCacheStorage();
  const records = new MemoryExpiryRecords(storage);
  const cache = new FileCache(
    { key: 'zizidiraCacheKey', stalePeriodSeconds: 60, maxEntries: 10 },
    { caches: storage, fetch: server.fetch, expiry: records.factory },
  );
  const files = new MemoryFileSystem();
  return { server, records, files, downloads: new DownloadCache(cache, files) };
}

type Setting = ReturnType<typeof setUp>;

describe('DownloadCache', () => {
  it('writes the download into the cache folder and gives its path', async () => {
    const { files, downloads } = setUp();
    const { path } = await downloads.downloadFile(card);

    expect(path).toMatch(/^\/tmp\/zizidiraCacheKey\/[0-9a-f]{32}\.png$/);
    expect(await (await files.readFile(path)).text()).toBe('CARD');
  });

  it('gives the file of a fresh download again without a request, and keeps it fresh', async () => {
    const { server, records, files, downloads } = setUp();
    const first = await downloads.downloadFile(card);
    server.serve(card, 'NEW CARD');
    records.advanceSeconds(50);
    await downloads.downloadFile(card);
    records.advanceSeconds(50);
    const again = await downloads.downloadFile(card);

    expect(again.path).toBe(first.path);
    expect(await (await files.readFile(again.path)).text()).toBe('CARD');
    expect(server.requestsOf(card)).toBe(1);
  });

  it.each<[string, (setting: Setting, path: string) => Promise<void>]>([
    ['its file is gone', ({ files }, path) => files.deleteFile(path)],
    ['its file was cut short', ({ files }, path) => files.writeFile(path, new Blob(['CA']))],
    ['its file is empty', ({ files }, path) => files.writeFile(path, new Blob([]))],
    ['the picture went stale', async ({ records }) => records.advanceSeconds(61)],
  ])('fetches again and rewrites the file when %s', async (_case, spoil) => {
    const setting = setUp();
    const { server, files, downloads } = setting;
    const { path } = await downloads.downloadFile(card);
    await spoil(setting, path);
    server.serve(card, 'NEW CARD');

    expect((await downloads.downloadFile(card)).path).toBe(path);
    expect(await (await files.readFile(path)).text()).toBe('NEW CARD');
    expect(server.requestsOf(card)).toBe(2);
  });

  it('keeps the whole file when the fetch for a damaged one fails', async () => {
    const { server, files, downloads } = setUp();
    const { path } = await downloads.downloadFile(card);
    await files.writeFile(path, new Blob(['CA']));
    server.goOffline();

    await expect(downloads.downloadFile(card)).rejects.toThrow('Failed to fetch');
    expect(await (await files.readFile(path)).text()).toBe('CA');
  });

  it('rejects a failed download and writes nothing', async () => {
    const { server, files, downloads } = setUp();
    server.serve(card, 'missing', 404);

    await expect(downloads.downloadFile(card)).rejects.toThrow('HTTP 404');
    expect(await files.list('/tmp/zizidiraCacheKey')).toEqual([]);
  });
});
