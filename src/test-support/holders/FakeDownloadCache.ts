import type { FileDownloader } from '../../core/logic/FileDownloader';

/** A download cache that stores nothing: it names the file a download would give. */
export class FakeDownloadCache implements FileDownloader {
  readonly requested: string[] = [];
  private readonly unreachable = new Set<string>();

  failOn(url: string): this {
    this.unreachable.add(url);
    return this;
  }

  async downloadFile(url: string): Promise<{ path: string }> {
    this.requested.push(url);
    if (this.unreachable.has(url)) throw new Error(`download of ${url} failed`);
    return { path: FakeDownloadCache.pathOf(url) };
  }

  static pathOf(url: string): string {
    return `/tmp/zizidiraCacheKey/${url.split('/').at(-1) ?? ''}`;
  }
}
