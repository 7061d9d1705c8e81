import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenJsFiles, readBuildManifest } from '../../lib/viteManifest.mjs';
import { ratioFigure } from '../lib/figureResult.mjs';
import { lastLinesOf, requireBuild, runLogged } from '../lib/productionBuild.mjs';
import { progress } from '../lib/progress.mjs';
import { charactersPerSource, packageOf } from '../lib/sourceMapAttribution.mjs';

export const title = 'first screen JS';

/** Gzipped JS of the entry chunk and its static imports, as the build reported it. */
export async function measureFirstScreenJs({ build, tempDir, scope }) {
  requireBuild(build);
  const { firstScreenGzipBytes: bytes, budgetBytes } = bundleSizeReport(build);
  const figure = ratioFigure({
    title,
    value: bytes,
    budget: budgetBytes,
    valueText: `${kilobytes(bytes)} KB gzipped`,
    budgetText: `${kilobytes(budgetBytes)} KB`,
  });
  if (figure.status === 'over') figure.explanation = await largestPackages({ tempDir, scope });
  return figure;
}

/** The figure and budget the build's last step wrote, when this build wrote them. */
function bundleSizeReport({ distDir, startedAt }) {
  const reportPath = join(distDir, 'bundle-size.json');
  if (!existsSync(reportPath) || statSync(reportPath).mtimeMs < startedAt - 50)
    throw new Error('the build wrote no bundle-size.json: its size report did not run');
  return JSON.parse(readFileSync(reportPath, 'utf8'));
}

function gzipOf(path) {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/**
 * The packages that fill the first screen's chunks, from a second build with source maps
 * in a temporary folder. Each file's gzipped size is shared out by the characters each
 * package contributes, so the figures are estimates that add up to the total.
 */
async function largestPackages({ tempDir, scope }) {
  progress('over budget: building once more with source maps to see what fills the chunks');
  const outDir = join(tempDir, 'sourcemapped-build');
  const logFile = join(tempDir, 'sourcemapped-build.log');
  const args = [
    'vite',
    'build',
    '--sourcemap',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--bypass-lock',
  ];
  const exitCode = await runLogged('npx', args, { logFile, timeoutMs: 120_000, scope });
  if (exitCode !== 0) return [`  (the build with source maps failed: ${lastLinesOf(logFile, 3)})`];

  const perPackage = new Map();
  for (const file of firstScreenJsFiles(readBuildManifest(outDir))) {
    const path = join(outDir, file);
    const code = readFileSync(path, 'utf8');
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
    const gzipped = gzipOf(path);
    for (const [source, characters] of charactersPerSource(code, map)) {
      const name = packageOf(source);
      const share = (gzipped * characters) / code.length;
      perPackage.set(name, (perPackage.get(name) ?? 0) + share);
    }
  }
  const total = [...perPackage.values()].reduce((sum, bytes) => sum + bytes, 0);
  return [...perPackage]
    .sort(([, a], [, b]) => b - a)
    .slice(0, 10)
    .map(
      ([name, bytes]) =>
        `  ${name.padEnd(32)} ~${kilobytes(bytes).padStart(6)} KB gzipped (${Math.round((bytes / total) * 100)}%)`,
    );
}

function kilobytes(bytes) {
  return (bytes / 1000).toFixed(1).replace(/\.0$/, '');
}
