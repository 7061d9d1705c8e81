/*
 * Feeds user agent texts to the parser and expects the first SDK level of the release, or
 * undefined where none is known.
 */
import { describe, expect, it } from 'vitest';
import { androidSdkLevelFrom } from './androidSdkLevel';

/**
 * Only the release varies. The parser takes the digits up to the first dot, so 8.1.0 is looked up
 * as 8 and gives 26.
 */
const webView = (release: string) =>
  `Mozilla/5.0 (Linux; Android ${release}; Pixel 7 Build/TQ3A.230805.001; wv) ` +
  'AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0.6478.71 Mobile Safari/537.36';

describe('androidSdkLevelFrom', () => {
  it.each([
    [webView('15'), 35],
    [webView('13'), 33],
    [webView('12'), 31],
    [webView('11'), 30],
    [webView('10'), 29],
    [webView('8.1.0'), 26],
    [webView('6.0.1'), 23],
  ])('reads the level of %s as %i', (userAgent, level) => {
    expect(androidSdkLevelFrom(userAgent)).toBe(level);
  });

  // The last case does match, as release 4, but the table starts at 5.
  it.each([
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0'],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15'],
    ['a release older than any the app runs on', webView('4.4.2')],
  ])('knows no level for %s', (_case, userAgent) => {
    expect(androidSdkLevelFrom(userAgent)).toBeUndefined();
  });
});
