import { useEffect } from 'react';
import { useHolder } from '../../../platform/cubit/react';
import { ListedPicturePrefetch } from './ListedPicturePrefetch';

/** Hands the full pictures of the decorations on screen to the shared prefetch. */
export function usePrefetchListed(urls: readonly string[]): void {
  const prefetch = useHolder(ListedPicturePrefetch);
  // The list as one value, so that a render with the same pictures offers nothing again.
  const listed = JSON.stringify(urls);
  useEffect(() => {
    prefetch.offer(JSON.parse(listed) as string[]);
  }, [prefetch, listed]);
}
