/*
 * Serves pictures as blobs through a `FileCache` with a fixed name, age limit and entry limit. The
 * app shares one instance backed by the browser, while the constructor accepts other dependencies,
 * as the tests need.
 */
import { browserFileCacheDependencies } from '../../../platform/imageCache/browserFileCacheDependencies';
import { FileCache, type FileCacheDependencies } from '../../../platform/imageCache/FileCache';
import { ImageCache } from '../../../platform/imageCache/ImageCache';

const stalePeriodSeconds = 365 * 24 * 60 * 60;
const maxEntries = 2000;

/** The display cache behind every remote picture view; start-up registers it as `ImageCache`. */
export class CustomCacheManager extends ImageCache {
  static readonly key = 'customCacheKey';

  private static built: CustomCacheManager | undefined;

  /**
   * Built on first access, so importing the class does not yet ask for the browser's dependencies;
   * later reads return the same object.
   */
  static get instance(): CustomCacheManager {
    CustomCacheManager.built ??= new CustomCacheManager(browserFileCacheDependencies());
    return CustomCacheManager.built;
  }

  private readonly cache: FileCache;

  constructor(dependencies: FileCacheDependencies) {
    super();
    this.cache = new FileCache(
      { key: CustomCacheManager.key, stalePeriodSeconds, maxEntries },
      dependencies,
    );
  }

  getFile(url: string, key?: string): Promise<Blob> {
    return this.cache.getFile(url, key);
  }
}
