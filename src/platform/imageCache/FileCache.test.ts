/*
 * Checks the file cache against a fake server and in-memory stores: what is served from storage,
 * how keys separate entries, what a failed fetch leaves behind and when the limits are applied.
 * Each test gets fresh stores, and a second `startCache()` on them plays the app after a restart.
 * Two clocks are involved: `records.advanceSeconds` ages the entries, while vitest's fake timers
 * release the delayed expiry run. A test that looks at trimming has to move the fake timers by
 * `expiryDelayMs`, since puts alone do not trim.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CacheExpiry, ExpiryFactory } from './CacheExpiry';
import { FakePictureServer } from './FakePictureServer';
import { expiryDelayMs, FileCache, type FileCacheConfig } from './FileCache';
import { MemoryExpiryRecords } from './MemoryExpiryRecords';
import { MemoryCacheStorage } from './MemoryCacheStorage';

const day = 24 * 60 * 60;
const config: FileCacheConfig = { key: 'pictures', stalePeriodSeconds: 365 * day, maxEntries: 100 };
const red = 'https://img.test/red.png';
const blue = 'https://img.test/blue.png';

describe('FileCache', () => {
  let server: FakePictureServer;
  let storage: MemoryCacheStorage;
  let records: MemoryExpiryRecords;

  beforeEach(() => {
    server = new FakePictureServer().serve(red, 'RED').serve(blue, 'BLUE');
    storage = new MemoryCacheStorage();
    records = new MemoryExpiryRecords(storage);
  });

  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A cache as one process run sees it; a second call is the app after a restart. */
  function startCache(
    limits: Partial<FileCacheConfig> = {},
    expiry: ExpiryFactory = records.factory,
  ): FileCache {
    // `storage`, `records` and `server` are read at call time, so the cache uses the ones
    // `beforeEach` made for the current test.
    return new FileCache(
      { ...config, ...limits },
      { caches: storage, fetch: server.fetch, expiry },
    );
  }

  /** The in-memory expiry, with its runs counted and each run first asked `beforeRun`. */
  function watchedExpiry(beforeRun: (run: number) => Promise<void> = () => Promise.resolve()) {
    const runs = { count: 0 };
    const factory: ExpiryFactory = (cacheName, limits) => {
      const inner = records.factory(cacheName, limits);
      const watched: CacheExpiry = {
        updateTimestamp: (url) => inner.updateTimestamp(url),
        isURLExpired: (url) => inner.isURLExpired(url),
        expireEntries: async () => {
          // The count goes up before `beforeRun` is awaited, so runs are numbered from 1 and a run
          // that fails or hangs is counted as well. If `beforeRun` rejects, the inner expiry is
          // not reached and nothing is deleted.
          runs.count++;
          await beforeRun(runs.count);
          await inner.expireEntries();
        },
      };
      return watched;
    };
    return { factory, runs };
  }

  async function storedCount(): Promise<number> {
    // Looks into the storage itself, because asking the cache for a picture would fetch and store
    // a missing one and so change the count.
    return (await storage.open('pictures')).storedUrls().length;
  }

  async function text(picture: Promise<Blob>): Promise<string> {
    return (await picture).text();
  }

  describe('serving a picture again', () => {
    it('fetches once and then serves the stored copy, also after a restart and offline', async () => {
      const cache = startCache();
      expect(await text(cache.getFile(red))).toBe('RED');
      expect(await text(cache.getFile(red))).toBe('RED');

      server.goOffline();
      // With the server offline and a new cache object, the picture and its type can come only
      // from storage.
      const restarted = startCache();
      const picture = await restarted.getFile(red);

      expect(await picture.text()).toBe('RED');
      expect(picture.type).toBe('image/png');
      expect(server.requestsOf(red)).toBe(1);
    });

    it('fetches once for views that ask for the same key at the same time', async () => {
      const cache = startCache();
      const pictures = await Promise.all([
        cache.getFile(red, 'card-1'),
        cache.getFile(red, 'card-1'),
      ]);

      expect(await Promise.all(pictures.map((picture) => picture.text()))).toEqual(['RED', 'RED']);
      expect(server.requests).toEqual([red]);
    });
  });

  describe('keys', () => {
    it('keeps one URL under two keys as two entries', async () => {
      const cache = startCache();
      await cache.getFile(red, 'category-1');
      await cache.getFile(red, 'card-1');
      await cache.getFile(red, 'card-1');

      // Two requests for three calls: one per key, with the second ask for "card-1" served from
      // its entry.
      expect(server.requestsOf(red)).toBe(2);
    });

    // The key alone decides which picture is found: blue's URL is not requested while "7" holds
    // red, even after a restart.
    it('gives every URL under one key the first picture stored there', async () => {
      const cache = startCache();

      expect(await text(cache.getFile(red, '7'))).toBe('RED');
      expect(await text(cache.getFile(blue, '7'))).toBe('RED');
      expect(await text(startCache().getFile(blue, '7'))).toBe('RED');
      expect(server.requestsOf(blue)).toBe(0);
    });

    it('keeps keys apart that would meet if used raw in a URL', async () => {
      const cache = startCache();
      // "a%2Fb" is the encoded form of "a/b", and a "#x" fragment is ignored when Cache Storage
      // matches URLs. If either met the entry of "a/b", the answer would be RED instead of BLUE.
      await cache.getFile(red, 'a/b');
      expect(await text(cache.getFile(blue, 'a%2Fb'))).toBe('BLUE');
      expect(await text(cache.getFile(blue, 'a/b#x'))).toBe('BLUE');
    });
  });

  describe('failed fetches', () => {
    it.each([
      ['a 404', 404, 'image/png'],
      ['a server error', 500, 'image/png'],
      ['an HTML page answered with 200', 200, 'text/html'],
    ])('rejects %s and stores nothing', async (_case, status, type) => {
      server.serve(red, 'not a picture', status, type);
      const cache = startCache();
      await expect(cache.getFile(red)).rejects.toThrow();

      server.serve(red, 'RED');
      expect(await text(cache.getFile(red))).toBe('RED');
      // The second request shows that the bad answer was not stored.
      expect(server.requestsOf(red)).toBe(2);
    });

    it('rejects when the network is down and nothing is stored', async () => {
      server.goOffline();
      await expect(startCache().getFile(red)).rejects.toThrow('Failed to fetch');
    });

    it('lets a later view try again after a failure under the same key', async () => {
      // The server has no answer for this URL yet, so the first fetch rejects. That failure must
      // not stay attached to the key "k".
      const green = 'https://img.test/green.png';
      const cache = startCache();
      await expect(cache.getFile(green, 'k')).rejects.toThrow();

      server.serve(green, 'GREEN');
      expect(await text(cache.getFile(green, 'k'))).toBe('GREEN');
    });
  });

  describe('limits', () => {
    it('fetches a picture again once it was not used for the stale period', async () => {
      const cache = startCache();
      await cache.getFile(red);
      server.serve(red, 'NEW RED');

      // The limit of 365 days counts from the last use. After two steps of 364 days the picture is
      // 728 days old but still served, as the use in between renewed it; 366 days without use go
      // past the limit.
      records.advanceSeconds(364 * day);
      expect(await text(cache.getFile(red))).toBe('RED');
      records.advanceSeconds(364 * day);
      expect(await text(cache.getFile(red))).toBe('RED');
      records.advanceSeconds(366 * day);
      expect(await text(cache.getFile(red))).toBe('NEW RED');
      expect(server.requestsOf(red)).toBe(2);
    });

    it('drops the least recently used picture beyond the maximum count', async () => {
      vi.useFakeTimers();
      const cache = startCache({ maxEntries: 2 });
      await cache.getFile(red, 'first');
      // The seconds between the calls give each use its own time. Last uses end up as "second" at
      // 1, "first" at 2 and "third" at 3, so with room for two entries "second" goes.
      records.advanceSeconds(1);
      await cache.getFile(red, 'second');
      records.advanceSeconds(1);
      await cache.getFile(red, 'first');
      records.advanceSeconds(1);
      await cache.getFile(red, 'third');
      await vi.advanceTimersByTimeAsync(expiryDelayMs);

      const stored = (await storage.open('pictures')).storedUrls();
      expect(stored).toHaveLength(2);
      await cache.getFile(red, 'first');
      // Still the three requests of the setup, so "first" was kept; asking for "second" then makes
      // the fourth.
      expect(server.requestsOf(red)).toBe(3);
      await cache.getFile(red, 'second');
      expect(server.requestsOf(red)).toBe(4);
    });
  });

  describe('applying the limits after a burst of puts', () => {
    it('trims to the maximum count soon after the burst, in one run for all of it', async () => {
      vi.useFakeTimers();
      const { factory, runs } = watchedExpiry();
      const cache = startCache({ maxEntries: 3 }, factory);
      const keys = Array.from({ length: 10 }, (_, index) => `icon-${index}`);

      await Promise.all(keys.map((key) => cache.getFile(red, key)));
      // No run may start before the delay is over; the single run afterwards takes the ten entries
      // down to three.
      expect(runs.count).toBe(0);
      await vi.advanceTimersByTimeAsync(expiryDelayMs);

      expect(await storedCount()).toBe(3);
      expect(runs.count).toBe(1);
    });

    it('serves a picture while a run of the expiry is still going', async () => {
      vi.useFakeTimers();
      // This promise never settles, so the first run hangs for good. If fetching or storing waited
      // for it, the next `getFile` would never finish.
      const { factory } = watchedExpiry(() => new Promise<void>(() => {}));
      const cache = startCache({ maxEntries: 1 }, factory);
      await cache.getFile(red, 'first');
      await vi.advanceTimersByTimeAsync(expiryDelayMs);

      expect(await text(cache.getFile(blue, 'second'))).toBe('BLUE');
    });

    it('applies the limits after the next put when a run failed', async () => {
      vi.useFakeTimers();
      const { factory } = watchedExpiry((run) =>
        run === 1 ? Promise.reject(new Error('records unavailable')) : Promise.resolve(),
      );
      const cache = startCache({ maxEntries: 1 }, factory);
      await cache.getFile(red, 'first');
      await cache.getFile(red, 'second');
      await vi.advanceTimersByTimeAsync(expiryDelayMs);
      // Both puts fall within one delay and share run 1, which rejects before deleting anything,
      // so two entries remain over a limit of one. The third put must bring about run 2, which
      // trims three entries to one.
      expect(await storedCount()).toBe(2);

      await cache.getFile(red, 'third');
      await vi.advanceTimersByTimeAsync(expiryDelayMs);
      expect(await storedCount()).toBe(1);
    });
  });

  describe('downloadFile', () => {
    it('fetches even a fresh picture again and stores the new copy under the key', async () => {
      const cache = startCache();
      await cache.getFile(red);
      server.serve(red, 'NEW RED');

      expect(await text(cache.downloadFile(red))).toBe('NEW RED');
      // The fresh copy must replace the old one: this read gets the new text without a third
      // request.
      expect(await text(cache.getFile(red))).toBe('NEW RED');
      expect(server.requestsOf(red)).toBe(2);
    });

    it('rejects a failed download and keeps the stored copy', async () => {
      const cache = startCache();
      await cache.getFile(red);
      server.serve(red, 'gone', 404);

      await expect(cache.downloadFile(red)).rejects.toThrow('HTTP 404');
      // The server still answers 404, so RED can come only from the stored copy, which the failed
      // download must not remove.
      expect(await text(cache.getFile(red))).toBe('RED');
    });
  });

  it('stores entries in its own cache under URLs that no real request can reach', async () => {
    await startCache().getFile(red, 'card-1');

    expect(storage.cacheNames()).toEqual(['pictures']);
    const [entryUrl] = (await storage.open('pictures')).storedUrls();
    // The top-level domain `.invalid` is reserved and never resolves, so an entry's URL cannot
    // clash with that of a real picture.
    expect(new URL(entryUrl ?? '').hostname).toMatch(/\.invalid$/);
    expect(entryUrl).not.toContain(red);
  });
});
