export interface CacheLimits {
  readonly maxEntries: number;
  readonly maxAgeSeconds: number;
}

/**
 * Age and count limits of one cache, shaped like workbox's `CacheExpiration` so the real
 * one serves in the browser and an in-memory one with a settable clock in tests.
 */
export interface CacheExpiry {
  /** Marks an entry as used now; the age limit counts from its last use. */
  updateTimestamp(url: string): Promise<void>;
  /** True when the entry was never marked or its last use lies beyond the age limit. */
  isURLExpired(url: string): Promise<boolean>;
  /** Deletes entries past the age limit, then the least recently used beyond the count. */
  expireEntries(): Promise<void>;
}

export type ExpiryFactory = (cacheName: string, limits: CacheLimits) => CacheExpiry;
