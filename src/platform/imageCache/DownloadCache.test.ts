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
  const cache = new FileCache(
    { key: 'zizidiraCacheKey', stalePeriodSeconds: 60, maxEntries: 10 },
    { caches: storage, fetch: server.fetch, expiry: new MemoryExpiryRecords(storage).factory },
  );
  const files = new MemoryFileSystem();
  return { server, files, downloads: new DownloadCache(cache, files) };
}

describe('DownloadCache', () => {
  it('writes the download into the cache folder and gives its path', async () => {
    const { files, downloads } = setUp();
    const { path } = await downloads.downloadFile(card);

    expect(path).toMatch(/^\/tmp\/zizidiraCacheKey\/[0-9a-f]{32}\.png$/);
    expect(await (await files.readFile(path)).text()).toBe('CARD');
  });

  it('fetches again on every call and rewrites the same file', async () => {
    const { server, files, downloads } = setUp();
    const first = await downloads.downloadFile(card);
    server.serve(card, 'NEW CARD');
    const second = await downloads.downloadFile(card);

    expect(second.path).toBe(first.path);
    expect(await (await files.readFile(second.path)).text()).toBe('NEW CARD');
    expect(server.requestsOf(card)).toBe(2);
  });

  it('rejects a failed download and writes nothing', async () => {
    const { server, files, downloads } = setUp();
    server.serve(card, 'missing', 404);

    await expect(downloads.downloadFile(card)).rejects.toThrow('HTTP 404');
    expect(await files.list('/tmp/zizidiraCacheKey')).toEqual([]);
  });
});
