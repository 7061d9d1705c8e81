import type { FileSystem } from '../files/FileSystem';
import type { FileCache } from './FileCache';
import { cacheFileName } from './cacheFileName';

export interface DownloadedFile {
  /** Absolute path in the app's file system, "/tmp/<cache key>/<name>". */
  readonly path: string;
}

/** A file cache whose downloads are also written as files for code that needs a path. */
export class DownloadCache {
  /**
   * The files this run wrote or found whole, by key. Only this cache writes them, so while
   * one is there it stays whole, and using it again needs no look at the cache or at the
   * file's bytes; the age limit of a year cannot run out within a run.
   */
  private readonly wholeFiles = new Map<string, { readonly url: string; readonly path: string }>();
  /** One download per key at a time: a tap on a picture being fetched ahead joins that fetch. */
  private readonly pending = new Map<string, Promise<DownloadedFile>>();

  constructor(
    private readonly cache: FileCache,
    private readonly files: FileSystem,
  ) {}

  /**
   * The file of the picture at `url`. A fresh picture stored under `key` whose file is
   * whole is used as it is, marked as used, with no request; otherwise (none stored,
   * stale, or its file missing or cut short) the picture is fetched now and its file
   * written again.
   */
  downloadFile(url: string, key: string = url): Promise<DownloadedFile> {
    const running = this.pending.get(key);
    if (running) return running;
    const download = this.download(url, key).finally(() => this.pending.delete(key));
    this.pending.set(key, download);
    return download;
  }

  private async download(url: string, key: string): Promise<DownloadedFile> {
    const known = this.wholeFiles.get(key);
    if (known?.url === url && (await this.files.exists(known.path).catch(() => false))) {
      this.cache.markUsed(key);
      return { path: known.path };
    }
    this.wholeFiles.delete(key);
    const path = `/tmp/${this.cache.key}/${await cacheFileName(key, url)}`;
    if (!(await this.isWholeFile(path, key))) {
      const blob = await this.cache.downloadFile(url, key);
      await this.files.writeFile(path, blob);
    }
    this.wholeFiles.set(key, { url, path });
    return { path };
  }

  /** Whether the file holds the whole of the fresh picture stored under `key` (marked as used). */
  private async isWholeFile(path: string, key: string): Promise<boolean> {
    const [stored, written] = await Promise.all([
      this.cache.storedFile(key).catch(() => undefined),
      this.files.readFile(path).catch(() => undefined),
    ]);
    return stored !== undefined && written !== undefined && isWholeCopy(written, stored);
  }
}

/** A file cut short (a write that failed part way) differs in size from the stored picture. */
function isWholeCopy(written: Blob, stored: Blob): boolean {
  return written.size === stored.size && written.size > 0;
}
