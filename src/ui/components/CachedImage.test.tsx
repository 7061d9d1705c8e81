// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { registry } from '../../platform/registry/ServiceRegistry';
import { CachedImage, type CachedImageProps } from './CachedImage';

const url = 'https://img.test/cards/birthday_1.png';

class StubImageCache extends ImageCache {
  private readonly waiting: { resolve: (blob: Blob) => void; reject: (error: Error) => void }[] =
    [];
  readonly getFile = vi.fn(
    (_url: string, _key?: string) =>
      new Promise<Blob>((resolve, reject) => this.waiting.push({ resolve, reject })),
  );

  async answer(result: Blob | Error): Promise<void> {
    const next = this.waiting.shift();
    if (!next) throw new Error('no picture was asked for');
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
    URL.createObjectURL = () => `blob:picture-${++objectUrls}`;
    URL.revokeObjectURL = (objectUrl) => void revoked.push(objectUrl);
  });

  afterEach(() => {
    cleanup();
    registry.reset();
  });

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

  it('never requests a picture whose URL is not allowed', () => {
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
    expect(revoked).toEqual(['blob:picture-1']);
    expect(screen.getByText('blank card')).toBeTruthy();

    await cache.answer(png);
    expect(picture().getAttribute('src')).toBe('blob:picture-2');
    view.unmount();
    expect(revoked).toEqual(['blob:picture-1', 'blob:picture-2']);
  });

  it('makes no object URL for a picture that arrives after the view was left', async () => {
    show().unmount();
    await cache.answer(png);

    expect(objectUrls).toBe(0);
  });
});
