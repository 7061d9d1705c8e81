// Reports the gzipped JavaScript the first screen needs: the entry chunk and every chunk
// it imports statically. Lazy chunks and the SQLite worker are downloaded later, or off
// the main thread, and do not count. Fails the build when the figure is over budget.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenJsFiles, readBuildManifest } from './lib/viteManifest.mjs';

const distDir = 'dist';
const budgetBytes = 200_000;

const firstScreenGzipBytes = firstScreenJsFiles(readBuildManifest(distDir)).reduce(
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
