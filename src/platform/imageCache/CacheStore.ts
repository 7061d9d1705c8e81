/** The part of one Cache Storage cache that the file cache uses. */
export interface CacheBucket {
  match(url: string): Promise<Response | undefined>;
  put(url: string, response: Response): Promise<void>;
  delete(url: string): Promise<boolean>;
}

/** The part of Cache Storage (`caches`) that the file cache uses. */
export interface CacheStore {
  open(cacheName: string): Promise<CacheBucket>;
}
