import type { CacheExpiration } from 'workbox-expiration';
import type { CacheExpiry, CacheLimits, ExpiryFactory } from './CacheExpiry';

/** The browser's expiry: workbox's records in IndexedDB, loaded with the first picture. */
export const workboxExpiry: ExpiryFactory = (cacheName, limits) =>
  new WorkboxCacheExpiry(cacheName, limits);

/**
 * workbox-expiration is imported on first use: it keeps its bytes out of the first screen
 * and it cannot even be loaded outside a browser.
 */
class WorkboxCacheExpiry implements CacheExpiry {
  private loading: Promise<CacheExpiration> | undefined;

  constructor(
    private readonly cacheName: string,
    private readonly limits: CacheLimits,
  ) {}

  async updateTimestamp(url: string): Promise<void> {
    await (await this.expiration()).updateTimestamp(url);
  }

  async isURLExpired(url: string): Promise<boolean> {
    return (await this.expiration()).isURLExpired(url);
  }

  async expireEntries(): Promise<void> {
    await (await this.expiration()).expireEntries();
  }

  private expiration(): Promise<CacheExpiration> {
    this.loading ??= import('workbox-expiration').then(
      ({ CacheExpiration }) => new CacheExpiration(this.cacheName, { ...this.limits }),
    );
    return this.loading;
  }
}
