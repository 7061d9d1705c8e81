// Reports the gzipped JavaScript the first screen needs: the entry chunk and every chunk
// it imports statically. Lazy chunks and the SQLite worker are downloaded later, or off
// the main thread, and do not count. Fails the build when the figure is over budget.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const distDir = 'dist';
const budgetBytes = 200_000;

const manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find(
  (key) => manifest[key].isEntry && key.endsWith('.html'),
);
if (!entryKey) throw new Error('The build manifest names no HTML entry');

const files = staticClosure(entryKey).map((key) => manifest[key].file);
const firstScreenGzipBytes = files
  .filter((file) => file.endsWith('.js'))
  .reduce(
    (total, file) => total + gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
    0,
  );

writeFileSync(
  join(distDir, 'bundle-size.json'),
  `${JSON.stringify({ firstScreenGzipBytes, budgetBytes }, null, 2)}\n`,
);
console.log(
  `first screen JS: ${(firstScreenGzipBytes / 1000).toFixed(1)} KB gzipped (budget ${budgetBytes / 1000} KB)`,
);
if (firstScreenGzipBytes > budgetBytes) {
  console.error('The first screen needs more JavaScript than its budget allows.');
  process.exit(1);
}

/** The entry and everything reachable from it through static imports, each once. */
function staticClosure(start) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  visit(start);
  return [...seen];
}
