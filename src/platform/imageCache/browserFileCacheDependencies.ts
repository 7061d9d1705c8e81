import type { CacheBucket, CacheStore } from './CacheStore';
import type { FileCacheDependencies } from './FileCache';
import { workboxExpiry } from './workboxExpiry';

/**
 * Cache Storage exists only in secure contexts. Without it every read fails, which picture
 * views answer with their own fallback, instead of the app failing to start.
 */
const browserCacheStore: CacheStore = {
  open(cacheName: string): Promise<CacheBucket> {
    if (!('caches' in globalThis)) {
      return Promise.reject(new Error('Cache Storage is not available on this page'));
    }
    return globalThis.caches.open(cacheName);
  },
};

export function browserFileCacheDependencies(): FileCacheDependencies {
  return {
    caches: browserCacheStore,
    fetch: (url) => fetch(url),
    expiry: workboxExpiry,
  };
}
