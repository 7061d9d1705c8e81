import { useEffect, useState, type ReactNode, type SyntheticEvent } from 'react';
import { isAllowedPictureUrl } from '../../core/utils/pictureUrl';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { registry } from '../../platform/registry/ServiceRegistry';
import { afterTheFrame } from './afterTheFrame';
import { BrokenPicture } from './BrokenPicture';
import { KeptPictureUrls } from './KeptPictureUrls';

export interface CachedImageProps {
  url: string;
  /** Key of the cached copy; the URL itself when absent. Views giving one key share a copy. */
  cacheKey?: string;
  alt: string;
  /** 'fill' stretches the picture over the cell. */
  fit: 'fill' | 'cover' | 'contain';
  /** Shown while the cached copy is read or fetched. */
  placeholder: ReactNode;
  /** When the cached load fails: 'direct' loads the picture from its URL, past the cache. */
  fallback: 'direct' | ReactNode;
  /**
   * Shown when the picture cannot be shown at all, and for URLs that are never requested.
   * Defaults to the app's broken-picture view, so no cell is ever left empty.
   */
  failure?: ReactNode;
  className?: string;
  /**
   * Keeps the picture's object URL after the view is left, in a pool that every kept view
   * shares: for the rows of a long list, which leave and come back as it scrolls.
   */
  keep?: boolean;
}

type Shown =
  | { readonly kind: 'loading' }
  | { readonly kind: 'cached'; readonly src: string }
  | { readonly kind: 'fallback' }
  | { readonly kind: 'failed' };

/** What is shown, and for which picture: a state left from an earlier picture never shows. */
interface ShownPicture {
  readonly picture: string;
  readonly shown: Shown;
}

const loading: Shown = { kind: 'loading' };

/** Enough for the rows of a few screens of a list beyond those in view. */
const keptUrls = new KeptPictureUrls(160);

/**
 * A remote picture read through the display cache. It fills the cell its parent sizes, so
 * nothing moves when the picture arrives, and frees its object URL as soon as it is left,
 * unless it is kept. A kept picture shown before shows again in the first frame.
 */
export function CachedImage({
  url,
  cacheKey,
  alt,
  fit,
  placeholder,
  fallback,
  failure = <BrokenPicture />,
  className,
  keep = false,
}: CachedImageProps) {
  const picture = JSON.stringify([cacheKey ?? url, url]);
  const allowed = isAllowedPictureUrl(url, window.location.origin);
  const keptShown = (): Shown => {
    const src = keep ? keptUrls.peek(picture) : undefined;
    return src === undefined ? loading : { kind: 'cached', src };
  };
  const [current, setCurrent] = useState<ShownPicture>(() => ({ picture, shown: keptShown() }));
  const shown = current.picture === picture ? current.shown : keptShown();

  useEffect(() => {
    if (!allowed) return;
    const taken = keep ? keptUrls.take(picture) : undefined;
    if (taken !== undefined) {
      // Usually shown already from the first render: then nothing renders again.
      setCurrent((last) =>
        last.picture === picture && last.shown.kind === 'cached' && last.shown.src === taken
          ? last
          : { picture, shown: { kind: 'cached', src: taken } },
      );
      return () => keptUrls.release(picture);
    }
    let left = false;
    let release: (() => void) | undefined;
    const read = () =>
      registry
        .get(ImageCache)
        .getFile(url, cacheKey)
        .then(
          (blob) => {
            if (left) return;
            const objectUrl = keep ? keptUrls.keep(picture, blob) : URL.createObjectURL(blob);
            release = keep ? () => keptUrls.release(picture) : () => URL.revokeObjectURL(objectUrl);
            setCurrent({ picture, shown: { kind: 'cached', src: objectUrl } });
          },
          () => {
            if (!left) setCurrent({ picture, shown: { kind: 'fallback' } });
          },
        );
    // Kept pictures are the rows of long lists, built in the frame of a scroll: their reads
    // wait for that frame to be painted instead of making it late.
    if (!keep) void read();
    const cancelRead = keep ? afterTheFrame(() => void read()) : () => {};
    return () => {
      left = true;
      cancelRead();
      release?.();
    };
  }, [allowed, keep, picture, url, cacheKey]);

  if (!allowed) return failure;

  const show = (next: Shown) => () => setCurrent({ picture, shown: next });
  const image = (src: string, onError: (event: SyntheticEvent) => void) => (
    <img
      className={className}
      src={src}
      alt={alt}
      decoding="async"
      draggable={false}
      onError={onError}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
    />
  );

  switch (shown.kind) {
    case 'loading':
      return placeholder;
    case 'cached':
      // A stored copy the browser cannot decode counts as a failed cached load.
      return image(shown.src, show({ kind: 'fallback' }));
    case 'fallback':
      return fallback === 'direct' ? image(url, show({ kind: 'failed' })) : fallback;
    case 'failed':
      return failure;
  }
}
