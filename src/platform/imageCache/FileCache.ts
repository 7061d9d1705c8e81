import type { CacheExpiry, ExpiryFactory } from './CacheExpiry';
import type { CacheStore } from './CacheStore';
import { cacheEntryUrl } from './cacheEntryUrl';

export interface FileCacheConfig {
  /** Name of the Cache Storage cache, of its expiry records and of its file folder. */
  readonly key: string;
  readonly stalePeriodSeconds: number;
  readonly maxEntries: number;
}

export interface FileCacheDependencies {
  readonly caches: CacheStore;
  /** A plain GET of the URL. */
  readonly fetch: (url: string) => Promise<Response>;
  readonly expiry: ExpiryFactory;
}

/**
 * How long after a put the limits are applied. Applying them scans every record of the
 * cache, so a list storing hundreds of icons in a burst trims once, shortly after, instead
 * of once per icon with each put waiting for it.
 */
export const expiryDelayMs = 1_000;

/**
 * Remote pictures kept in Cache Storage under a key of the caller's choice. A key holds
 * the first picture stored under it until that goes stale, whatever URL a later caller
 * gives with the same key.
 */
export class FileCache {
  private readonly expiry: CacheExpiry;
  /** One fetch per key at a time: a grid asking twice for a picture downloads it once. */
  private readonly pending = new Map<string, Promise<Blob>>();
  private expiryTimer: ReturnType<typeof setTimeout> | undefined;
  /** Runs of the expiry one after another; a failed one leaves the next to try again. */
  private expiring: Promise<void> = Promise.resolve();

  constructor(
    private readonly config: FileCacheConfig,
    private readonly dependencies: FileCacheDependencies,
  ) {
    this.expiry = dependencies.expiry(config.key, {
      maxEntries: config.maxEntries,
      maxAgeSeconds: config.stalePeriodSeconds,
    });
  }

  get key(): string {
    return this.config.key;
  }

  /** The fresh picture stored under `key`, fetched from `url` and stored when there is none. */
  getFile(url: string, key: string = url): Promise<Blob> {
    const pending = this.pending.get(key);
    if (pending) return pending;
    const loading = this.readOrFetch(url, key).finally(() => this.pending.delete(key));
    this.pending.set(key, loading);
    return loading;
  }

  /**
   * The fresh picture stored under `key`, marked as used now; undefined when none is stored
   * or it is stale. Fetches nothing.
   */
  storedFile(key: string): Promise<Blob | undefined> {
    return this.readFresh(cacheEntryUrl(this.key, key));
  }

  /**
   * Marks the picture under `key` as used now, without waiting for the record to be
   * written: its age limit counts from here. A record that cannot be written only lets
   * the picture go stale sooner.
   */
  markUsed(key: string): void {
    this.expiry.updateTimestamp(cacheEntryUrl(this.key, key)).catch(() => undefined);
  }

  /** Fetches `url` now and stores it under `key`, replacing what was stored there. */
  downloadFile(url: string, key: string = url): Promise<Blob> {
    return this.fetchAndStore(url, cacheEntryUrl(this.key, key));
  }

  private async readOrFetch(url: string, key: string): Promise<Blob> {
    const entryUrl = cacheEntryUrl(this.key, key);
    const stored = await this.readFresh(entryUrl);
    return stored ?? this.fetchAndStore(url, entryUrl);
  }

  private async readFresh(entryUrl: string): Promise<Blob | undefined> {
    const cache = await this.dependencies.caches.open(this.key);
    const response = await cache.match(entryUrl);
    if (!response || (await this.expiry.isURLExpired(entryUrl))) return undefined;
    await this.expiry.updateTimestamp(entryUrl);
    return response.blob();
  }

  private async fetchAndStore(url: string, entryUrl: string): Promise<Blob> {
    const blob = await this.fetchPicture(url);
    const cache = await this.dependencies.caches.open(this.key);
    await cache.put(entryUrl, new Response(blob, { headers: { 'Content-Type': blob.type } }));
    await this.expiry.updateTimestamp(entryUrl);
    this.scheduleExpiry();
    return blob;
  }

  /** Puts within the delay share one run, which starts at most `expiryDelayMs` after the first. */
  private scheduleExpiry(): void {
    if (this.expiryTimer !== undefined) return;
    this.expiryTimer = setTimeout(() => {
      this.expiryTimer = undefined;
      this.expiring = this.expiring
        .then(() => this.expiry.expireEntries())
        .catch(() => {
          // The limits are applied again after the next put; the pictures are served anyway.
        });
    }, expiryDelayMs);
  }

  /**
   * Only a successful answer that says it is an image counts: an error page or a captive
   * portal's sign-in page must not stand in for the picture for a whole stale period.
   */
  private async fetchPicture(url: string): Promise<Blob> {
    const response = await this.dependencies.fetch(url);
    if (!response.ok) {
      throw new Error(`Fetching ${url} answered HTTP ${response.status}`);
    }
    const blob = await response.blob();
    if (!blob.type.startsWith('image/')) {
      throw new Error(`Fetching ${url} gave "${blob.type}", not an image`);
    }
    return blob;
  }
}
