/*
 * Replaces the global fetch with prepared answers to check which responses count as a shipped file
 * and which are refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadBundledText } from './bundledText';

/**
 * Builds a new Response on each call, since a body can be read only once.
 */
function answer(body: string, init: ResponseInit): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, init)),
  );
}

describe('loadBundledText', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('gives the text of the file from the app base', async () => {
    answer('{"zizidira":"Zizidira"}', { headers: { 'Content-Type': 'application/json' } });

    await expect(loadBundledText('lang/en.json')).resolves.toBe('{"zizidira":"Zizidira"}');
    expect(fetch).toHaveBeenCalledWith('/lang/en.json');
  });

  // The sign-in page has the default status 200, so only its content type gives it away; the
  // charset suffix does not matter because the check compares the start.
  it.each([
    ['a missing file', '<h1>Not found</h1>', { status: 404 }, /HTTP 404/],
    [
      "a captive portal's sign-in page",
      '<html><body>Sign in to the Wi-Fi</body></html>',
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
      /came back as a web page/,
    ],
  ])('fails for %s', async (_case, body, init, error) => {
    answer(body, init);

    await expect(loadBundledText('lang/en.json')).rejects.toThrow(error);
  });
});
