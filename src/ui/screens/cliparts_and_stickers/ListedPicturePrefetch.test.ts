/*
 * Drives the prefetch through a fake environment, where idle time and the network change only on
 * command, and checks which URLs reach the download cache. The usual cycle is to offer a list, run
 * `idle()`, then compare `requested`. Tests that need downloads still in progress use a cache that
 * holds each one open until `endAll` settles it.
 */
import { describe, expect, it } from 'vitest';
import { FakeDownloadCache } from '../../../test-support/holders/FakeDownloadCache';
import { FakePrefetchEnvironment } from './FakePrefetchEnvironment';
import { ListedPicturePrefetch } from './ListedPicturePrefetch';

/**
 * The second argument shifts the numbering: `urls(2, 5)` gives 5.png and 6.png, so lists can
 * overlap or follow on from each other.
 */
const urls = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => `https://img.test/${from + index}.png`);

/** A download cache whose downloads end only when the test ends them. */
class HeldDownloads extends FakeDownloadCache {
  private readonly held: { url: string; end: (ok: boolean) => void }[] = [];

  override downloadFile(url: string): Promise<{ path: string }> {
    this.requested.push(url);
    return new Promise((resolve, reject) => {
      this.held.push({
        url,
        end: (ok) => (ok ? resolve({ path: url }) : reject(new Error('cut off'))),
      });
    });
  }

  get running(): number {
    return this.held.length;
  }

  /**
   * `splice(0)` empties the list before any download ends, so one started in response is held for
   * the next call. The timer then lets the promise callbacks finish, including the one that frees
   * the download slot.
   */
  async endAll(ok = true): Promise<void> {
    this.held.splice(0).forEach((download) => download.end(ok));
    await new Promise((settled) => setTimeout(settled, 0));
  }
}

function prefetchWith(downloads = new FakeDownloadCache()) {
  const environment = new FakePrefetchEnvironment();
  return { prefetch: new ListedPicturePrefetch(downloads, environment), downloads, environment };
}

describe('ListedPicturePrefetch', () => {
  it('downloads the listed pictures in idle time only, each once however often listed', async () => {
    const { prefetch, downloads, environment } = prefetchWith();
    prefetch.offer(urls(3));
    prefetch.offer(urls(4));
    expect(downloads.requested).toEqual([]);

    await environment.idle();
    // The second list shares three URLs with the first, so only 3.png is added to the queue.
    expect(downloads.requested).toEqual(urls(4));
    prefetch.offer(urls(4));
    await environment.idle();
    expect(downloads.requested).toEqual(urls(4));
  });

  it('keeps no more than two downloads running, and goes on as they end', async () => {
    const downloads = new HeldDownloads();
    const { prefetch, environment } = prefetchWith(downloads);
    prefetch.offer(urls(5));

    await environment.idle();
    expect(downloads.running).toBe(2);
    await downloads.endAll();
    await environment.idle();
    // Two of five start, both end, and two more start: four requests, with the fifth still waiting
    // for a slot.
    expect(downloads.requested).toEqual(urls(4));
  });

  it('waits while offline and starts when the network is back', async () => {
    const { prefetch, downloads, environment } = prefetchWith();
    environment.goOffline();
    prefetch.offer(urls(2));
    await environment.idle();
    expect(downloads.requested).toEqual([]);

    environment.comeBackOnline();
    await environment.idle();
    expect(downloads.requested).toEqual(urls(2));
  });

  it('asks again for a picture the network dropped, never for one that failed online', async () => {
    const downloads = new HeldDownloads();
    const { prefetch, environment } = prefetchWith(downloads);
    prefetch.offer(urls(2));
    await environment.idle();
    environment.goOffline();
    await downloads.endAll(false);
    await environment.idle();
    expect(downloads.requested).toEqual(urls(2));

    environment.comeBackOnline();
    await environment.idle();
    // Each dropped URL goes back to the front of the queue, so the pair may return in reverse
    // order; sorting leaves that order out of the check.
    expect(downloads.requested.slice(2).sort()).toEqual(urls(2));
    await downloads.endAll(false);
    prefetch.offer(urls(2));
    await environment.idle();
    // These failures happened online, so the URLs stay marked as offered and a new offer adds
    // nothing to the four requests.
    expect(downloads.requested).toHaveLength(4);
  });

  it('fetches at most 200 pictures in a run, however long the lists', async () => {
    const { prefetch, downloads, environment } = prefetchWith();
    prefetch.offer(urls(150));
    prefetch.offer(urls(150, 150));
    await environment.idle();
    // The first list takes 150 places and the second gets the remaining 50, which ends the run at
    // 199.png.
    expect(downloads.requested).toEqual(urls(200));
  });
});
