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

  /**
   * The file of the picture at `url`. A fresh picture stored under `key` whose file is
   * still whole is used as it is, with no request; otherwise (none stored, stale, or its
   * file missing or cut short) the picture is fetched now and its file written again.
   */
  async downloadFile(url: string, key: string = url): Promise<DownloadedFile> {
    const path = `/tmp/${this.cache.key}/${await cacheFileName(key, url)}`;
    const [stored, written] = await Promise.all([
      this.cache.storedFile(key).catch(() => undefined),
      this.files.readFile(path).catch(() => undefined),
    ]);
    if (stored && written && isWholeCopy(written, stored)) return { path };
    const blob = await this.cache.downloadFile(url, key);
    await this.files.writeFile(path, blob);
    return { path };
  }
}

/** A file cut short (a write that failed part way) differs in size from the stored picture. */
function isWholeCopy(written: Blob, stored: Blob): boolean {
  return written.size === stored.size && written.size > 0;
}
