/*
 * Checks which picture URLs pass: any HTTPS address, or one whose origin equals the app's in
 * scheme, host and port, so 4173 and 8080 on the same host differ. Object URLs count by the origin
 * inside them.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedPictureUrl } from './pictureUrl';

const appOrigin = 'http://localhost:4173';

describe('isAllowedPictureUrl', () => {
  it.each([
    ['https anywhere', 'https://cdn.example.com/card.png', true],
    ['the app origin over plain http', 'http://localhost:4173/catalogue/images/a.png', true],
    ['an object URL the app made', 'blob:http://localhost:4173/5f1c2a', true],
    ['plain http elsewhere', 'http://cdn.example.com/card.png', false],
    ['the same host on another port', 'http://localhost:8080/a.png', false],
    ['a data URL', 'data:image/svg+xml,<svg onload="alert(1)"/>', false],
    ['script', 'javascript:alert(1)', false],
    ['a relative path', 'catalogue/images/a.png', false],
    ['not a URL', '', false],
  ])('%s: %s', (_name, url, allowed) => {
    expect(isAllowedPictureUrl(url, appOrigin)).toBe(allowed);
  });

  it('never treats an opaque origin as the app own', () => {
    // A file URL's origin can be the text "null" too, so comparing the two texts alone would let
    // this one pass.
    expect(isAllowedPictureUrl('file:///sdcard/a.png', 'null')).toBe(false);
  });
});
