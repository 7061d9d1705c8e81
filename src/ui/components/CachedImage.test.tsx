// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets } from '../../core/constants/Assets';
import { FakePictureServer } from '../../platform/imageCache/FakePictureServer';
import { FileCache } from '../../platform/imageCache/FileCache';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { MemoryCacheStorage } from '../../platform/imageCache/MemoryCacheStorage';
import { MemoryExpiryRecords } from '../../platform/imageCache/MemoryExpiryRecords';
import { registry } from '../../platform/registry/ServiceRegistry';
import { CachedImage, type CachedImageProps } from './CachedImage';

const url = 'https://img.test/cards/birthday_1.png';

/**
 * A cache whose reads stay pending until the test settles them, so the loading state can be
 * checked before the picture arrives. Requests are answered in the order they were made.
 */
class StubImageCache extends ImageCache {
  private readonly waiting: { resolve: (blob: Blob) => void; reject: (error: Error) => void }[] =
    [];
  readonly getFile = vi.fn(
    (_url: string, _key?: string) =>
      new Promise<Blob>((resolve, reject) => this.waiting.push({ resolve, reject })),
  );

  async answer(result: Blob | Error): Promise<void> {
    const next = this.waiting.shift();
    // Fails the test at once when the component did not ask for a picture, instead of leaving
    // later assertions to fail less clearly.
    if (!next) throw new Error('no picture was asked for');
    // `act` lets React apply the updates that follow from the settled promise, so the assertions
    // after `answer` see the new view.
    await act(async () => (result instanceof Blob ? next.resolve(result) : next.reject(result)));
  }
}

describe('CachedImage', () => {
  let cache: StubImageCache;
  let objectUrls: number;
  const revoked: string[] = [];

  beforeEach(() => {
    cache = new StubImageCache();
    registry.register(ImageCache, cache);
    objectUrls = 0;
    revoked.length = 0;
    // Numbered from 1 in order of creation, so 'blob:picture-2' stands for the second object URL
    // made in a test, and the counter tells how many were made.
    URL.createObjectURL = () => `blob:picture-${++objectUrls}`;
    URL.revokeObjectURL = (objectUrl) => void revoked.push(objectUrl);
  });

  afterEach(() => {
    cleanup();
    registry.reset();
  });

  // Renders with defaults a test can override. The props are spread last, so passing `failure:
  // undefined` really takes the default failure view away.
  function show(props: Partial<CachedImageProps> = {}) {
    return render(
      <CachedImage
        url={url}
        cacheKey="card-1"
        alt="Birthday"
        fit="fill"
        placeholder={<span>blank card</span>}
        fallback="direct"
        failure={<span>no picture</span>}
        {...props}
      />,
    );
  }

  const picture = () => screen.getByRole<HTMLImageElement>('img', { name: 'Birthday' });
  const png = new Blob(['PNG'], { type: 'image/png' });

  it('shows the placeholder while loading, then the cached picture filling its cell', async () => {
    show();
    expect(screen.getByText('blank card')).toBeTruthy();
    expect(cache.getFile).toHaveBeenCalledWith(url, 'card-1');

    await cache.answer(png);

    expect(screen.queryByText('blank card')).toBeNull();
    expect(picture().getAttribute('src')).toBe('blob:picture-1');
    expect(picture().getAttribute('decoding')).toBe('async');
    expect(picture().getAttribute('draggable')).toBe('false');
    expect(picture().style.objectFit).toBe('fill');
    expect(picture().style.width).toBe('100%');
  });

  // Both cases must end at the direct load: in the first the cache read rejects, in the second the
  // blob arrives but its image element reports an error.
  it.each([
    ['the cache cannot load it', async () => cache.answer(new Error('offline'))],
    [
      'the cached copy does not decode',
      async () => {
        await cache.answer(png);
        fireEvent.error(picture());
      },
    ],
  ])('loads the picture straight from its URL when %s', async (_case, fail) => {
    show();
    await fail();

    expect(picture().getAttribute('src')).toBe(url);
    // A second error, now from the direct load, leaves nothing else to try, so the failure view
    // takes the picture's place.
    fireEvent.error(picture());
    expect(screen.getByText('no picture')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows a fallback view instead of the direct load when it is given one', async () => {
    show({ fallback: <span>broken</span>, failure: undefined });
    await cache.answer(new Error('offline'));

    expect(screen.getByText('broken')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows the broken picture, not an empty cell, when no failure view is given', async () => {
    const { container } = show({ failure: undefined });
    await cache.answer(new Error('offline'));
    // The rejected cache read has already switched to the direct load; this error makes that fail
    // as well.
    fireEvent.error(picture());

    expect(brokenPictureIn(container)).not.toBeNull();
    expect(screen.queryByRole('img', { name: 'Birthday' })).toBeNull();
  });

  it('never requests a picture whose URL is not allowed', () => {
    // The address differs from the usual one in its scheme alone, http instead of https, and is
    // refused before the cache is asked.
    show({ url: 'http://img.test/cards/birthday_1.png' });

    expect(screen.getByText('no picture')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
    expect(cache.getFile).not.toHaveBeenCalled();
  });

  it('frees each object URL when the picture changes and when it is left', async () => {
    const view = show();
    await cache.answer(png);

    view.rerender(
      <CachedImage
        url="https://img.test/cards/birthday_2.png"
        cacheKey="card-2"
        alt="Birthday"
        fit="cover"
        placeholder={<span>blank card</span>}
        fallback="direct"
      />,
    );
    // The first object URL is revoked on the change itself, before the second picture has arrived,
    // and the placeholder is back in the meantime.
    expect(revoked).toEqual(['blob:picture-1']);
    expect(screen.getByText('blank card')).toBeTruthy();

    await cache.answer(png);
    expect(picture().getAttribute('src')).toBe('blob:picture-2');
    view.unmount();
    expect(revoked).toEqual(['blob:picture-1', 'blob:picture-2']);
  });

  it('shows a kept picture again in its first render, without reading the cache', async () => {
    // A key of its own: the pool of kept pictures outlives each test.
    const kept = { cacheKey: 'kept-card', keep: true };
    const first = show(kept);
    // A kept picture is not requested during the render itself, so the request has to be awaited
    // before it can be answered.
    await waitFor(() => expect(cache.getFile).toHaveBeenCalledOnce());
    await cache.answer(png);
    first.unmount();
    // Unlike an ordinary picture, a kept one holds on to its object URL after unmounting, since
    // the next view with the same key shows it again.
    expect(revoked).toEqual([]);

    show(kept);
    // Checked without awaiting anything: the picture must be there in the first render, with no
    // placeholder in between.
    expect(picture().getAttribute('src')).toBe('blob:picture-1');
    expect(screen.queryByText('blank card')).toBeNull();
    expect(cache.getFile).toHaveBeenCalledTimes(1);
    // Both views share one object URL; a second one would mean that the blob had been wrapped
    // again.
    expect(objectUrls).toBe(1);
  });

  it('reads a kept picture once its frame is painted, and not at all when left before', async () => {
    const inFrame = show({ cacheKey: 'kept-late', keep: true });
    expect(cache.getFile).not.toHaveBeenCalled();
    // Leaving before the frame is painted must cancel the planned read. The single call expected
    // below, with the key 'kept-later', shows that 'kept-late' was not read.
    inFrame.unmount();
    show({ cacheKey: 'kept-later', keep: true });
    await waitFor(() => expect(cache.getFile).toHaveBeenCalledOnce());
    expect(cache.getFile).toHaveBeenCalledWith(url, 'kept-later');
  });

  it('makes no object URL for a picture that arrives after the view was left', async () => {
    // The read is still pending when the view goes away, and the blob arrives afterwards. An
    // object URL made then would have no view left to revoke it.
    show().unmount();
    await cache.answer(png);

    expect(objectUrls).toBe(0);
  });
});

/** The app's own broken picture, where a cell shows it. */
function brokenPictureIn(container: HTMLElement): Element | null {
  // Found by its address, because its empty alt text gives it no accessible name and keeps it out
  // of the `img` role queries.
  return container.querySelector(`img[src="${Assets.brokenPictureImage}"]`);
}

// These tests put a real FileCache over in-memory storage and a fake server, so the cache's own
// handling of bad answers is part of what is tested.
describe('CachedImage of a picture that cannot be shown', () => {
  const picture = 'https://img.test/icons/list/birthday.png';
  let server: FakePictureServer;

  beforeEach(() => {
    server = new FakePictureServer();
    const storage = new MemoryCacheStorage();
    const display = new FileCache(
      { key: 'customCacheKey', stalePeriodSeconds: 60, maxEntries: 10 },
      { caches: storage, fetch: server.fetch, expiry: new MemoryExpiryRecords(storage).factory },
    );
    // Passes reads on to the FileCache, which makes it answer under the ImageCache key that the
    // component looks up.
    registry.register(ImageCache, {
      getFile: (url: string, key?: string) => display.getFile(url, key),
    });
  });

  afterEach(() => {
    cleanup();
    registry.reset();
  });

  // No failure view is given, so the component has to fall back to the app's broken picture.
  const show = (url: string) =>
    render(
      <CachedImage
        url={url}
        alt="Birthday"
        fit="cover"
        placeholder={<span>loading</span>}
        fallback="direct"
      />,
    );

  it.each([
    ['a javascript: address', 'javascript:alert(document.domain)'],
    ['a data:text/html address', 'data:text/html,<script>alert(1)</script>'],
    ['a file: address', 'file:///etc/passwd'],
    ['plain http on another host', 'http://img.test/icons/list/birthday.png'],
    ['an address that is no URL', 'birthday.png'],
  ])('shows the broken picture at once for %s, and requests nothing', (_case, url) => {
    // Nothing is awaited from here on: a refused address must show the broken picture in the first
    // render, without passing through the placeholder.
    const { container } = show(url);

    expect(brokenPictureIn(container)).not.toBeNull();
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.queryByRole('img', { name: 'Birthday' })).toBeNull();
    expect(server.requests).toEqual([]);
  });

  // The last case sets nothing up on the server, so the request meets an address it has no picture
  // for.
  it.each([
    ['a missing file', () => server.serve(picture, 'Not found', 404, 'text/plain')],
    [
      'an HTML page in its place',
      () => server.serve(picture, '<html>Sign in to the Wi-Fi</html>', 200, 'text/html'),
    ],
    ['no answer at all', () => server],
  ])('shows the broken picture for %s, once the direct load fails too', async (_case, answer) => {
    answer();
    const { container } = show(picture);
    expect(screen.getByText('loading')).toBeTruthy();

    // The cache keeps only pictures, so the browser is given the address itself; it cannot
    // decode the answer either.
    const direct = await screen.findByRole('img', { name: 'Birthday' });
    expect(direct.getAttribute('src')).toBe(picture);
    // The error is fired by hand to play the part of a browser that cannot decode what the address
    // returned.
    fireEvent.error(direct);

    expect(brokenPictureIn(container)).not.toBeNull();
    expect(screen.queryByRole('img', { name: 'Birthday' })).toBeNull();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
