import { downloadCache, type FileDownloader } from '../../../core/logic/FileDownloader';

/** What the prefetch needs of the page: the network's state and its idle time. */
export interface PrefetchEnvironment {
  isOnline(): boolean;
  /** Runs `work` once the page has nothing more urgent to do. */
  whenIdle(work: () => void): void;
  /** Calls `listener` whenever the network comes back. */
  onOnline(listener: () => void): void;
}

/** Downloads at once: a few, so a tap's own download is never stuck behind the list. */
const concurrentDownloads = 2;
/** Every picture a run of the app fetches ahead, at most: the download cache keeps 1000. */
const maxPicturesPerRun = 200;

/**
 * Fetches the full pictures of the decorations a picker lists into the download cache, so
 * that each of them can be placed later without a network. It works in idle time, a few
 * at a time and only while online; a picture that fails while online is not asked again
 * in this run, one cut off by the network going away is asked again when it is back.
 */
export class ListedPicturePrefetch {
  private readonly queue: string[] = [];
  /** Every URL queued, downloading or fetched in this run. */
  private readonly offered = new Set<string>();
  private downloading = 0;
  private waitingForIdle = false;

  constructor(
    private readonly downloads: FileDownloader = downloadCache,
    private readonly environment: PrefetchEnvironment = browserEnvironment(),
  ) {
    environment.onOnline(() => this.pump());
  }

  /** Queues the pictures of a list just shown, after those offered before. */
  offer(urls: readonly string[]): void {
    for (const url of urls) {
      if (this.offered.has(url) || this.offered.size >= maxPicturesPerRun) continue;
      this.offered.add(url);
      this.queue.push(url);
    }
    this.pump();
  }

  private pump(): void {
    if (this.waitingForIdle || this.downloading >= concurrentDownloads) return;
    if (this.queue.length === 0 || !this.environment.isOnline()) return;
    this.waitingForIdle = true;
    this.environment.whenIdle(() => {
      this.waitingForIdle = false;
      this.startNext();
      this.pump();
    });
  }

  private startNext(): void {
    const url = this.queue.shift();
    if (url === undefined) return;
    if (!this.environment.isOnline()) {
      this.queue.unshift(url);
      return;
    }
    this.downloading += 1;
    // A download cache that throws before its promise (not set up yet) fails like any other.
    Promise.resolve()
      .then(() => this.downloads.downloadFile(url))
      .catch(() => {
        if (!this.environment.isOnline()) this.queue.unshift(url);
      })
      .finally(() => {
        this.downloading -= 1;
        this.pump();
      });
  }
}

function browserEnvironment(): PrefetchEnvironment {
  return {
    isOnline: () => navigator.onLine,
    whenIdle: (work) => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
      else setTimeout(work, 100);
    },
    onOnline: (listener) => window.addEventListener('online', listener),
  };
}
