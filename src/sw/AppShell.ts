/** The files of one build, written into the worker by the generator that builds it. */
export interface ShellManifest {
  /** A hash of every file's content: a new build is a new version. */
  readonly version: string;
  /** Absolute paths from the app's root, "/index.html" among them. */
  readonly urls: readonly string[];
}

/** The part of Cache Storage the shell uses. */
export interface ShellCacheStorage {
  open(cacheName: string): Promise<{
    put(request: Request, response: Response): Promise<void>;
    match(path: string): Promise<Response | undefined>;
  }>;
  keys(): Promise<string[]>;
  delete(cacheName: string): Promise<boolean>;
}

/** What the shell needs to know of a request to tell whether it is the shell's. */
export type ShellRequest = Pick<Request, 'method' | 'url' | 'mode'>;

const cachePrefix = 'zizidira-shell-';
const shellPage = '/index.html';

/**
 * The built app shell (page, chunks, styles, fonts, the SQLite engine, texts and bundled
 * pictures) kept in Cache Storage, so the app starts without a network after the first
 * visit. Everything else (the catalogue, its pictures, the remote catalogue) goes to the
 * network as usual: the app's own picture caches keep what it needs of those.
 */
export class AppShell {
  private readonly cacheName: string;
  private readonly paths: ReadonlySet<string>;

  constructor(
    private readonly manifest: ShellManifest,
    private readonly caches: ShellCacheStorage,
    private readonly origin: string,
    private readonly fetchFromNetwork: (request: Request) => Promise<Response>,
  ) {
    this.cacheName = cachePrefix + manifest.version;
    this.paths = new Set(manifest.urls);
  }

  /**
   * Downloads every file of this version, past the HTTP cache, and keeps them only when each
   * one came: a failed file, or a web page in place of a file that is none (a captive
   * portal's sign-in page), fails the install, so no later launch starts from it.
   */
  async install(): Promise<void> {
    const downloads = await Promise.all(
      this.manifest.urls.map(async (url) => {
        const request = new Request(new URL(url, this.origin), { cache: 'no-cache' });
        const response = await this.fetchFromNetwork(request);
        if (!isFileOf(url, response)) throw new Error(`${url} did not come (${response.status})`);
        return { request, response };
      }),
    );
    const cache = await this.caches.open(this.cacheName);
    await Promise.all(downloads.map(({ request, response }) => cache.put(request, response)));
  }

  /** Drops the shells of earlier versions; the app's picture caches are left alone. */
  async activate(): Promise<void> {
    const stale = (await this.caches.keys()).filter(
      (name) => name.startsWith(cachePrefix) && name !== this.cacheName,
    );
    await Promise.all(stale.map((name) => this.caches.delete(name)));
  }

  /**
   * The shell file that answers `request`, or undefined when it is not the shell's. Every
   * page address of the app is answered by the one page, which starts the app.
   */
  shellPathFor(request: ShellRequest): string | undefined {
    if (request.method !== 'GET') return undefined;
    const url = new URL(request.url);
    if (url.origin !== this.origin) return undefined;
    if (this.paths.has(url.pathname)) return url.pathname;
    const isAppAddress = request.mode === 'navigate' && !lastSegment(url.pathname).includes('.');
    return isAppAddress && this.paths.has(shellPage) ? shellPage : undefined;
  }

  /** The kept copy, or the network when the copy is missing (storage was cleared). */
  async respond(request: Request, path: string): Promise<Response> {
    const cache = await this.caches.open(this.cacheName);
    return (await cache.match(path)) ?? this.fetchFromNetwork(request);
  }
}

function isFileOf(path: string, response: Response): boolean {
  const isPage = (response.headers.get('Content-Type') ?? '').toLowerCase().startsWith('text/html');
  return response.ok && (!isPage || path.endsWith('.html'));
}

function lastSegment(pathname: string): string {
  return pathname.slice(pathname.lastIndexOf('/') + 1);
}
