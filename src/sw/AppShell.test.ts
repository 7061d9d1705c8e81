/*
 * Runs AppShell against an in-memory cache storage and a network function that records each
 * address it is asked for. The tests follow the life of a worker: choosing which requests belong
 * to the shell, installing, activating, then answering from the cache. The fake cache keeps
 * requests instead of responses, so a test can see how a file was asked for, and a cached answer
 * is told from a network one by its text.
 */
import { describe, expect, it } from 'vitest';
import { AppShell, type ShellCacheStorage, type ShellRequest } from './AppShell';

const origin = 'https://zizidira.test';
const manifest = {
  version: 'v2',
  urls: ['/index.html', '/assets/index-abc.js', '/lang/en.json', '/assets/images/ic_splash.png'],
};

class FakeCaches implements ShellCacheStorage {
  readonly stored = new Map<string, Map<string, Request>>();

  /**
   * Opening an unknown name creates an empty cache under it, as Cache Storage does, and opening it
   * again gives the same entries.
   */
  async open(cacheName: string) {
    const entries = this.stored.get(cacheName) ?? new Map<string, Request>();
    this.stored.set(cacheName, entries);
    return {
      put: async (request: Request) => {
        // Keyed by path alone, because AppShell puts a full Request but looks it up by a path such
        // as "/index.html".
        entries.set(new URL(request.url).pathname, request);
      },
      match: async (path: string) =>
        entries.has(path) ? new Response(`cached ${path}`) : undefined,
    };
  }

  async keys() {
    return [...this.stored.keys()];
  }

  async delete(cacheName: string) {
    return this.stored.delete(cacheName);
  }
}

const typeByEnding: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript',
  json: 'application/json',
  png: 'image/png',
};

/** What a working server answers for a path of the build. */
function servedFile(path: string): Response {
  // "/lang/en.json" gives "json" and so "application/json". The types matter to install, which
  // refuses an HTML answer for a path that does not end in ".html".
  const type = typeByEnding[path.slice(path.lastIndexOf('.') + 1)] ?? 'text/plain';
  return new Response('from network', { headers: { 'Content-Type': type } });
}

function shellWith(caches = new FakeCaches(), answer = servedFile) {
  const network: string[] = [];
  const shell = new AppShell(manifest, caches, origin, async (request) => {
    // Recorded before the answer is made, so a request that then fails is still counted.
    network.push(request.url);
    return answer(new URL(request.url).pathname);
  });
  return { shell, caches, network };
}

function request(path: string, mode: RequestMode = 'cors', method = 'GET'): ShellRequest {
  // A path is resolved against the app's origin, while a full address keeps its own host; the case
  // with a picture on another host relies on this.
  return { url: new URL(path, origin).href, mode, method };
}

describe('AppShell', () => {
  // Both the path and the mode decide. "/lang/en.json?v=1" matches because the query is not part
  // of the pathname. "/cardDesignScreen" gets the page only as a navigation, and
  // "/catalogue/images/a.png" not even then, since the dot in its last segment marks it as a file.
  it.each([
    ['a precached chunk', request('/assets/index-abc.js'), '/assets/index-abc.js'],
    ['a precached chunk asked with a query', request('/lang/en.json?v=1'), '/lang/en.json'],
    ['the start page', request('/', 'navigate'), '/index.html'],
    ['a screen address after a reload', request('/cardDesignScreen', 'navigate'), '/index.html'],
    ['the bundled catalogue', request('/catalogue/Cards.json'), undefined],
    [
      'a catalogue picture opened as a page',
      request('/catalogue/images/a.png', 'navigate'),
      undefined,
    ],
    ['a screen address fetched by script', request('/cardDesignScreen'), undefined],
    ['a picture on another host', request('https://cdn.test/assets/index-abc.js'), undefined],
    ['a post', request('/assets/index-abc.js', 'cors', 'POST'), undefined],
  ])('answers %s from %s', (_case, asked, expected) => {
    expect(shellWith().shell.shellPathFor(asked)).toBe(expected);
  });

  it('downloads every file of its version past the HTTP cache', async () => {
    const { shell, caches } = shellWith();
    await shell.install();
    const kept = caches.stored.get('zizidira-shell-v2');
    expect([...(kept?.keys() ?? [])]).toEqual(manifest.urls);
    expect([...(kept?.values() ?? [])].every((kept) => kept.cache === 'no-cache')).toBe(true);
  });

  it.each([
    ['a file is missing', () => new Response('Not found', { status: 404 })],
    [
      "a captive portal's sign-in page comes in place of a file",
      () => new Response('<html>Sign in</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    [
      'the network fails',
      () => {
        // Thrown inside the async network function of shellWith, so AppShell sees a rejected
        // promise, as with a real fetch.
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('keeps nothing when %s, so no launch starts from it', async (_case, brokenAnswer) => {
    // Just one of the four files fails; the other three arrive well and still must not be kept.
    const answer = (path: string) => (path === '/lang/en.json' ? brokenAnswer() : servedFile(path));
    const { shell, caches } = shellWith(new FakeCaches(), answer);

    await expect(shell.install()).rejects.toThrow();
    // The cache is opened only after all downloads have passed, so here it does not even exist and
    // the size falls back to 0.
    expect(caches.stored.get('zizidira-shell-v2')?.size ?? 0).toBe(0);
  });

  it('drops earlier shells on activation and leaves the picture caches alone', async () => {
    const caches = new FakeCaches();
    // "zizidiraCacheKey" shares the start of the shell's name but not the whole "zizidira-shell-"
    // prefix, so matching on a shorter prefix would delete it.
    for (const name of ['zizidira-shell-v1', 'customCacheKey', 'zizidiraCacheKey']) {
      await caches.open(name);
    }
    const { shell } = shellWith(caches);
    await shell.install();
    await shell.activate();
    expect(await caches.keys()).toEqual([
      'customCacheKey',
      'zizidiraCacheKey',
      'zizidira-shell-v2',
    ]);
  });

  it('serves the kept copy, and the network only when the copy is gone', async () => {
    const { shell, network } = shellWith();
    await shell.install();
    // Install has already made its own requests; slicing from this count leaves only those made by
    // respond.
    const installed = network.length;
    const kept = await shell.respond(new Request(`${origin}/`), '/index.html');
    expect(await kept.text()).toBe('cached /index.html');
    expect(network.slice(installed)).toEqual([]);

    const missing = await shell.respond(new Request(`${origin}/assets/gone.js`), '/assets/gone.js');
    expect(await missing.text()).toBe('from network');
    expect(network.slice(installed)).toEqual([`${origin}/assets/gone.js`]);
  });
});
