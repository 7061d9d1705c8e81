import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/**
 * Serves a built app folder the way a plain static host does: files as they are, any
 * other address without a file extension answered by index.html (the app routes it), and
 * `extraPages` (path to HTML text) beside them. Listens on 127.0.0.1 at `port`; the scope
 * closes it.
 */
export async function serveStatic({ root, port, extraPages = {}, scope }) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    if (path in extraPages) return send(response, 200, contentTypes['.html'], extraPages[path]);
    const file = fileFor(root, path);
    if (file === undefined) return send(response, 404, 'text/plain', 'Not found');
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(file).size,
    });
    createReadStream(file).pipe(response);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  scope.defer(
    () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
}

/** The file that answers `path`, never one outside `root`. */
export function fileFor(root, path) {
  const candidate = normalize(join(root, path));
  if (candidate !== root && !candidate.startsWith(root.endsWith(sep) ? root : root + sep))
    return undefined;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  if (extname(path) === '') return join(root, 'index.html');
  return undefined;
}

function send(response, status, contentType, body) {
  response.writeHead(status, { 'Content-Type': contentType });
  response.end(body);
}
