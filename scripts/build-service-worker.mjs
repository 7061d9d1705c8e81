// Builds dist/sw.js from src/sw/serviceWorker.ts after `vite build`, with the list of the
// build's app-shell files and a version hashed from their contents written in. Run it
// again after every build; the worker is never edited by hand. A build made into another
// folder (`vite build --outDir <folder>`) names that folder as the first argument.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { build } from 'vite';
import { readBuildManifest } from './lib/viteManifest.mjs';

const distDir = process.argv[2] ?? 'dist';
const workerFile = 'sw.js';

const buildManifest = readBuildManifest(distDir);
const onlineOnlyChunks = chunksOnlyReachedFrom((key) => key.startsWith('node_modules/firebase/'));

// Not part of the shell: the worker itself, build reports, source maps, the bundled
// catalogue (read once into the database; its pictures go through the app's own picture
// caches), the woff fallbacks of fonts (every browser with service workers reads woff2),
// and the Firestore SDK, which is of no use without a network.
const excluded = [
  (path) => onlineOnlyChunks.has(path),
  (path) => path === workerFile,
  (path) => path === 'bundle-size.json',
  (path) => path.startsWith('.vite/'),
  (path) => path.startsWith('catalogue/'),
  (path) => path.endsWith('.map'),
  (path) => path.endsWith('.woff'),
];

const paths = filesUnder(distDir)
  .map((file) => relative(distDir, file).split(sep).join('/'))
  .filter((path) => !excluded.some((exclude) => exclude(path)))
  .sort();
// A launch without a network needs the page and the texts it shows everything with.
for (const required of ['index.html', 'lang/en.json']) {
  if (!paths.includes(required)) throw new Error(`${distDir}/${required} is missing: build first`);
}

const manifest = { version: versionOf(paths), urls: paths.map((path) => `/${path}`) };

await build({
  configFile: false,
  logLevel: 'warn',
  publicDir: false,
  define: { __SHELL_MANIFEST__: JSON.stringify(manifest) },
  build: {
    outDir: distDir,
    emptyOutDir: false,
    copyPublicDir: false,
    target: 'es2022',
    lib: {
      entry: 'src/sw/serviceWorker.ts',
      formats: ['iife'],
      name: 'zizidiraServiceWorker',
      fileName: () => workerFile,
    },
  },
});
console.log(`service worker: ${manifest.urls.length} shell files, version ${manifest.version}`);

/** Chunk files that only the matching dynamic imports lead to, and no other entry. */
function chunksOnlyReachedFrom(isOnlineOnlyEntry) {
  const roots = Object.keys(buildManifest).filter(
    (key) => buildManifest[key].isEntry || buildManifest[key].isDynamicEntry,
  );
  const reached = (entries) => {
    const seen = new Set();
    const visit = (key) => {
      if (seen.has(key)) return;
      seen.add(key);
      for (const imported of buildManifest[key].imports ?? []) visit(imported);
    };
    entries.forEach(visit);
    return seen;
  };
  const kept = reached(roots.filter((key) => !isOnlineOnlyEntry(key)));
  const onlineOnly = [...reached(roots.filter(isOnlineOnlyEntry))].filter((key) => !kept.has(key));
  return new Set(onlineOnly.map((key) => buildManifest[key].file));
}

function filesUnder(directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function versionOf(shellPaths) {
  const hash = createHash('sha256');
  for (const path of shellPaths) {
    hash
      .update(path)
      .update('\0')
      .update(readFileSync(join(distDir, path)))
      .update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}
