import { AppFileSystem } from '../../platform/files/AppFileSystem';
import type { FileSystem } from '../../platform/files/FileSystem';
import { browserFileCacheDependencies } from '../../platform/imageCache/browserFileCacheDependencies';
import { DownloadCache, type DownloadedFile } from '../../platform/imageCache/DownloadCache';
import { FileCache, type FileCacheDependencies } from '../../platform/imageCache/FileCache';
import { registry } from '../../platform/registry/ServiceRegistry';
import { isAllowedPictureUrl } from './pictureUrl';

const stalePeriodSeconds = 365 * 24 * 60 * 60;
const maxEntries = 1000;

/**
 * The download cache: pictures the editor needs as files (the card to edit, a clipart or
 * sticker to place), written to "/tmp/zizidiraCacheKey/". Like every catalogue picture,
 * only HTTPS URLs or the app's own origin are fetched.
 */
export class CustomCacheManager {
  static readonly key = 'zizidiraCacheKey';

  private static built: CustomCacheManager | undefined;

  static get instance(): CustomCacheManager {
    CustomCacheManager.built ??= new CustomCacheManager(
      browserFileCacheDependencies(),
      registry.get(AppFileSystem),
    );
    return CustomCacheManager.built;
  }

  private readonly downloads: DownloadCache;

  constructor(
    dependencies: FileCacheDependencies,
    files: FileSystem,
    private readonly appOrigin: string = window.location.origin,
  ) {
    const cache = new FileCache(
      { key: CustomCacheManager.key, stalePeriodSeconds, maxEntries },
      dependencies,
    );
    this.downloads = new DownloadCache(cache, files);
  }

  /**
   * The file of `url`, kept under the URL as key, by its absolute path: a fresh copy stored
   * earlier is used as it is, anything else is fetched now.
   */
  async downloadFile(url: string): Promise<DownloadedFile> {
    if (!isAllowedPictureUrl(url, this.appOrigin)) {
      throw new Error(`Refusing to download a picture from "${url}"`);
    }
    return this.downloads.downloadFile(url);
  }
}
