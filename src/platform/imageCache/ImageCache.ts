/**
 * The cache that picture views read remote pictures through. Start-up registers the
 * display cache under this type, so a view finds it with `registry.get(ImageCache)`.
 */
export abstract class ImageCache {
  /**
   * The picture stored under `key` (the URL itself when no key is given), fetched from
   * `url` first when no fresh copy is stored. Rejects when the fetch fails.
   */
  abstract getFile(url: string, key?: string): Promise<Blob>;
}
