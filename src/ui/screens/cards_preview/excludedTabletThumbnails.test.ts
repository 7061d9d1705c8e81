// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { excludedThumbnailUrls } from './excludedTabletThumbnails';

const path = '/velmora/cards_images_category/work_anniversary/thumbs/landscape/';

// Importing the module already builds the tablet set from window.location.origin, so these tests
// need a DOM environment even though they pass their own origin.
describe('excludedThumbnailUrls', () => {
  it('lies under the bundled catalogue of the app base when no image host is set', () => {
    const urls = excludedThumbnailUrls(undefined, '/cards/', 'http://localhost:4173');
    // Spreading the set keeps insertion order, so this also fixes the order 11 to 15.
    expect([...urls]).toEqual(
      [11, 12, 13, 14, 15].map(
        (n) => `http://localhost:4173/cards/catalogue/images${path}work_anniversary_${n}.png`,
      ),
    );
  });

  it.each([
    ['images.example.org', 'https://images.example.org'],
    ['https://images.example.org/', 'https://images.example.org'],
    ['https://storage.example.org/bucket', 'https://storage.example.org/bucket'],
  ])('lies on the image host %s when one is set', (host, base) => {
    const urls = excludedThumbnailUrls(host, '/', 'http://localhost:4173');
    expect(urls.has(`${base}${path}work_anniversary_13.png`)).toBe(true);
    expect(urls.size).toBe(5);
  });

  it('treats an empty setting as unset', () => {
    // Two spaces trim to an empty string, which selects the bundled catalogue.
    const urls = excludedThumbnailUrls('  ', '/', 'https://app.example.org');
    expect(urls.has(`https://app.example.org/catalogue/images${path}work_anniversary_11.png`)).toBe(
      true,
    );
  });
});
