/*
 * Runs the download cache against in-memory storage, expiry records and files, with a fake server
 * in place of the network. The tests follow a picture from its URL to a stored file, then check
 * which URLs are allowed to reach the server at all.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../platform/files/MemoryFileSystem';
import { FakePictureServer } from '../../platform/imageCache/FakePictureServer';
import { MemoryExpiryRecords } from '../../platform/imageCache/MemoryExpiryRecords';
import { MemoryCacheStorage } from '../../platform/imageCache/MemoryCacheStorage';
import { CustomCacheManager } from './CustomCacheManager';

const appOrigin = 'http://localhost:4173';

/**
 * Builds a new set of fakes for each test. The expiry records and the cache share one storage, so
 * what a download stores can be inspected from outside.
 */
function setUp() {
  const server = new FakePictureServer();
  const storage = new MemoryCacheStorage();
  const records = new MemoryExpiryRecords(storage);
  const files = new MemoryFileSystem();
  const cache = new CustomCacheManager(
    { caches: storage, fetch: server.fetch, expiry: records.factory },
    files,
    appOrigin,
  );
  return { server, storage, records, files, cache };
}

describe('download cache', () => {
  it('keeps downloads in "zizidiraCacheKey" for 365 days, at most 1000, as files in its folder', async () => {
    const { server, storage, records, files, cache } = setUp();
    const url = 'https://img.test/cards/birthday_1.jpg';
    server.serve(url, 'CARD', 200, 'image/jpeg');

    const { path } = await cache.downloadFile(url);

    // The age limit is 365 * 24 * 60 * 60 = 31,536,000 seconds.
    expect(records.builtCaches).toEqual([
      ['zizidiraCacheKey', { maxEntries: 1000, maxAgeSeconds: 31_536_000 }],
    ]);
    expect(storage.cacheNames()).toEqual(['zizidiraCacheKey']);
    expect(path).toMatch(/^\/tmp\/zizidiraCacheKey\/[0-9a-f]+\.jpg$/);
    expect(await (await files.readFile(path)).text()).toBe('CARD');
  });

  it('fetches pictures of the bundled catalogue from the own origin over plain HTTP', async () => {
    const { server, cache } = setUp();
    // This URL is plain HTTP too; matching the app's own origin is what lets it through.
    const url = `${appOrigin}/catalogue/images/star.png`;
    server.serve(url, 'STAR');

    await expect(cache.downloadFile(url)).resolves.toHaveProperty('path');
  });

  it.each([
    ['plain HTTP elsewhere', 'http://img.test/cards/birthday_1.jpg'],
    ['a data URL', 'data:image/png;base64,iVBORw0KGgo='],
    ['a relative path', '/catalogue/images/star.png'],
  ])('refuses %s without a request', async (_case, url) => {
    const { server, cache } = setUp();
    // The picture is served, so a missing URL check would let the download reach the server and
    // show up in its requests.
    server.serve(url, 'PICTURE');

    await expect(cache.downloadFile(url)).rejects.toThrow('Refusing');
    expect(server.requests).toEqual([]);
  });
});
