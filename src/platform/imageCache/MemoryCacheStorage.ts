/*
 * Keeps named caches in a map: the first opening of a name creates its cache and later ones return
 * the same object, so what one holder puts another can match. Bodies are stored as blobs with
 * their headers, not as live responses.
 */
import type { CacheBucket, CacheStore } from './CacheStore';

interface StoredResponse {
  readonly body: Blob;
  readonly headers: [string, string][];
}

/** Test double of Cache Storage: caches by name, responses kept as blobs. */
export class MemoryCacheStorage implements CacheStore {
  private readonly caches = new Map<string, MemoryCache>();

  open(cacheName: string): Promise<MemoryCache> {
    let cache = this.caches.get(cacheName);
    if (!cache) {
      cache = new MemoryCache();
      this.caches.set(cacheName, cache);
    }
    return Promise.resolve(cache);
  }

  cacheNames(): string[] {
    return [...this.caches.keys()];
  }
}

export class MemoryCache implements CacheBucket {
  private readonly entries = new Map<string, StoredResponse>();

  match(url: string): Promise<Response | undefined> {
    const entry = this.entries.get(url);
    // A response body can be read only once, so each match wraps the stored blob in a new
    // response.
    return Promise.resolve(entry && new Response(entry.body, { headers: entry.headers }));
  }

  async put(url: string, response: Response): Promise<void> {
    this.entries.set(url, { body: await response.blob(), headers: [...response.headers] });
  }

  delete(url: string): Promise<boolean> {
    return Promise.resolve(this.entries.delete(url));
  }

  storedUrls(): string[] {
    return [...this.entries.keys()];
  }
}
