import type { FileSystem } from '../files/FileSystem';
import type { FileCache } from './FileCache';
import { cacheFileName } from './cacheFileName';

export interface DownloadedFile {
  /** Absolute path in the app's file system, "/tmp/<cache key>/<name>". */
  readonly path: string;
}

/** A file cache whose downloads are also written as files for code that needs a path. */
export class DownloadCache {
  constructor(
    private readonly cache: FileCache,
    private readonly files: FileSystem,
  ) {}

  async downloadFile(url: string, key: string = url): Promise<DownloadedFile> {
    const blob = await this.cache.downloadFile(url, key);
    const path = `/tmp/${this.cache.key}/${await cacheFileName(key, url)}`;
    await this.files.writeFile(path, blob);
    return { path };
  }
}
