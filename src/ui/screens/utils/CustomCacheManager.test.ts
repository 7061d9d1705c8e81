/*
 * Runs the display cache on a fake picture server and in-memory storage, checking which picture a
 * key or URL yields and the name and limits the cache is built with.
 */
import { describe, expect, it } from 'vitest';
import { FakePictureServer } from '../../../platform/imageCache/FakePictureServer';
import { MemoryExpiryRecords } from '../../../platform/imageCache/MemoryExpiryRecords';
import { MemoryCacheStorage } from '../../../platform/imageCache/MemoryCacheStorage';
import { CustomCacheManager } from './CustomCacheManager';

describe('display cache', () => {
  it('keeps pictures in "customCacheKey" for 365 days, at most 2000, shared by key', async () => {
    const icon = 'https://img.test/icons/birthday.png';
    const other = 'https://img.test/icons/other.png';
    const server = new FakePictureServer().serve(icon, 'ICON').serve(other, 'OTHER');
    const storage = new MemoryCacheStorage();
    const records = new MemoryExpiryRecords(storage);
    const cache = new CustomCacheManager({
      caches: storage,
      fetch: server.fetch,
      expiry: records.factory,
    });

    expect(await (await cache.getFile(icon, '12')).text()).toBe('ICON');
    // The key decides, not the URL: "12" already holds the first picture, so the second URL gets
    // ICON. Without a key the same URL yields its own picture.
    expect(await (await cache.getFile(other, '12')).text()).toBe('ICON');
    expect(await (await cache.getFile(other)).text()).toBe('OTHER');

    // 365 days × 86,400 seconds = 31,536,000. The single entry also shows that three reads built
    // the expiry records just once.
    expect(records.builtCaches).toEqual([
      ['customCacheKey', { maxEntries: 2000, maxAgeSeconds: 31_536_000 }],
    ]);
    expect(storage.cacheNames()).toEqual(['customCacheKey']);
  });
});
