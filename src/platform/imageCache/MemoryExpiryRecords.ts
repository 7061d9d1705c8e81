import type { CacheExpiry, CacheLimits, ExpiryFactory } from './CacheExpiry';
import type { CacheStore } from './CacheStore';

/**
 * Test double of workbox's expiry records: last-use times per cache in memory (they
 * outlive the caches built over them, like the records in IndexedDB do), read from a
 * clock the test moves.
 */
export class MemoryExpiryRecords {
  /** The name and limits of every cache built over these records, in the order built. */
  readonly builtCaches: [cacheName: string, limits: CacheLimits][] = [];
  private nowMs = 0;
  private readonly lastUse = new Map<string, Map<string, number>>();

  constructor(private readonly storage: CacheStore) {}

  readonly factory: ExpiryFactory = (cacheName, limits) => {
    this.builtCaches.push([cacheName, limits]);
    return new MemoryCacheExpiry(
      cacheName,
      limits,
      this.storage,
      this.recordsOf(cacheName),
      () => this.nowMs,
    );
  };

  advanceSeconds(seconds: number): void {
    this.nowMs += seconds * 1000;
  }

  private recordsOf(cacheName: string): Map<string, number> {
    let records = this.lastUse.get(cacheName);
    if (!records) {
      records = new Map();
      this.lastUse.set(cacheName, records);
    }
    return records;
  }
}

class MemoryCacheExpiry implements CacheExpiry {
  constructor(
    private readonly cacheName: string,
    private readonly limits: CacheLimits,
    private readonly storage: CacheStore,
    private readonly lastUse: Map<string, number>,
    private readonly now: () => number,
  ) {}

  updateTimestamp(url: string): Promise<void> {
    this.lastUse.set(url, this.now());
    return Promise.resolve();
  }

  isURLExpired(url: string): Promise<boolean> {
    const usedAt = this.lastUse.get(url);
    return Promise.resolve(usedAt === undefined || usedAt < this.oldestFreshUse());
  }

  async expireEntries(): Promise<void> {
    const newestFirst = [...this.lastUse].sort(([, a], [, b]) => b - a);
    const expired = newestFirst
      .filter(
        ([, usedAt], index) => usedAt < this.oldestFreshUse() || index >= this.limits.maxEntries,
      )
      .map(([url]) => url);
    const cache = await this.storage.open(this.cacheName);
    for (const url of expired) {
      this.lastUse.delete(url);
      await cache.delete(url);
    }
  }

  private oldestFreshUse(): number {
    return this.now() - this.limits.maxAgeSeconds * 1000;
  }
}
