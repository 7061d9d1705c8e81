/**
 * Entries live under made-up URLs on a host of the reserved ".invalid" domain, which can
 * never resolve. So no real request can ever be answered from these caches (a service
 * worker matching requests across all caches included), and one picture URL can be
 * stored under several keys without the entries meeting.
 */
const entryOrigin = 'https://image-cache.invalid';

export function cacheEntryUrl(cacheKey: string, entryKey: string): string {
  const path = `/${encodeURIComponent(cacheKey)}/${encodeURIComponent(entryKey)}`;
  return new URL(path, entryOrigin).href;
}
