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

  /**
   * workbox marks a run as going on and unmarks it only when the run ends well; after a
   * failed run every later call would return at once, so the failed instance is replaced.
   */
  async expireEntries(): Promise<void> {
    try {
      await (await this.expiration()).expireEntries();
    } catch (error) {
      this.loading = undefined;
      throw error;
    }
  }

  private expiration(): Promise<CacheExpiration> {
    this.loading ??= import('workbox-expiration').then(
      ({ CacheExpiration }) => new CacheExpiration(this.cacheName, { ...this.limits }),
    );
    return this.loading;
  }
}
