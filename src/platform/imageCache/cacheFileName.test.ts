/*
 * Checks both parts of a cache file name: 32 hex digits that depend on the key, then the URL's
 * extension in lower case or nothing at all.
 */
import { describe, expect, it } from 'vitest';
import { cacheFileName } from './cacheFileName';

describe('cacheFileName', () => {
  it.each([
    ['a plain picture', 'https://img.test/a/b/card.PNG', '.png'],
    ['a query and fragment after the name', 'https://img.test/x.jpeg?size=2#top', '.jpeg'],
    ['an encoded object path', 'https://img.test/o/cards%2Fcard.webp?alt=media', '.webp'],
    ['no extension', 'https://img.test/picture', ''],
    ['a dot in a folder only', 'https://img.test/v1.2/picture', ''],
    ['an over-long extension', 'https://img.test/picture.verylong', ''],
    ['a URL that does not parse', 'not a url/../../x.png', ''],
  ])('keeps only a plain extension: %s', async (_case, url, extension) => {
    const name = await cacheFileName(url, url);
    expect(name).toMatch(/^[0-9a-f]{32}(\.[a-z0-9]+)?$/);
    // Cutting off the 32 digits leaves the extension, so '' proves that nothing follows the hash.
    expect(name.slice(32)).toBe(extension);
  });

  it('names by the key, so one key always maps to one file', async () => {
    const url = 'https://img.test/card.png';
    expect(await cacheFileName('7', url)).toBe(await cacheFileName('7', url));
    // The URL is the same in both calls, so only the key can make the names differ.
    expect(await cacheFileName('7', url)).not.toBe(await cacheFileName('8', url));
  });
});
