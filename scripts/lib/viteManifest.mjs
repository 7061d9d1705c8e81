import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The Vite manifest a build wrote into its folder. */
export function readBuildManifest(buildFolder) {
  return JSON.parse(readFileSync(join(buildFolder, '.vite/manifest.json'), 'utf8'));
}

/**
 * The JS files the first screen needs: the entry chunk and every chunk reachable from it
 * through static imports, each once. Dynamic imports and assets (the SQLite worker) are
 * fetched later or off the main thread.
 */
export function firstScreenJsFiles(manifest) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest lacks ${key}`);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entryKey(manifest));
  return [...seen].map((key) => manifest[key].file).filter((file) => /\.m?js$/.test(file));
}

/** The key of the build's HTML entry. */
function entryKey(manifest) {
  const key = Object.keys(manifest).find(
    (candidate) => manifest[candidate].isEntry && candidate.endsWith('.html'),
  );
  if (!key) throw new Error('The build manifest names no HTML entry');
  return key;
}
