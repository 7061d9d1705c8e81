/* global window -- read inside the page by functions Playwright serialises there */
import { join } from 'node:path';
import { freePort } from '../../lib/freePort.mjs';
import { launchChromium } from '../lib/browser.mjs';
import { startServer } from '../lib/childServer.mjs';
import { notMeasured, ratioFigure } from '../lib/figureResult.mjs';
import { progress } from '../lib/progress.mjs';
import { sourcesMatching } from '../lib/sourcePresence.mjs';
import { median } from '../lib/stats.mjs';

export const title = "the layer editor's legibility guard on a 250-pixel-wide text";
const frameMs = 16.7;
/** About a tenth of a frame: the guard runs after every change of a text, unnoticed. */
const budgetMs = 1.6;
const budgetFrames = budgetMs / frameMs;
const pagePath = '/scripts/bench/pages/legibility-guard.html';

/**
 * The guard's measurement of one changed text layer (a 250-pixel-wide box, turned, on a
 * busy card picture at the phone's canvas size): the background read under the box, its
 * median luminance, the contrast and the nearest readable palette colour, with the app's
 * own modules in Chromium. The median per measurement, as a share of a 16.7 ms frame;
 * the one-off copy of the card picture it reads from is reported beside it.
 */
export async function measureLegibilityGuard({ tempDir, scope }) {
  if (sourcesMatching('src/core/editor/legibility', /\.ts$/).length === 0)
    return notMeasured(title, "the layer editor's legibility guard not built yet");
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  progress(`starting the Vite dev server on port ${port}`);
  await startServer({
    command: 'npx',
    args: ['vite', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    readyUrl: `${origin}${pagePath}`,
    logFile: join(tempDir, 'vite-dev-legibility.log'),
    timeoutMs: 30_000,
    scope,
  });

  const browser = await launchChromium(scope);
  const page = await (await browser.newContext()).newPage();
  page.on('console', (message) => {
    if (message.text().startsWith('bench: ')) progress(message.text().slice('bench: '.length));
  });
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto(`${origin}${pagePath}`);
  await page
    .waitForFunction(() => window.__legibilityGuardResult !== undefined, undefined, {
      timeout: 40_000,
    })
    .catch(() => {
      throw new Error(
        `the bench page gave no result; page errors: ${pageErrors.join('; ') || 'none'}`,
      );
    });
  const result = await page.evaluate(() => window.__legibilityGuardResult);
  if ('error' in result) throw new Error(`the bench page failed: ${result.error}`);

  const measureMs = median(result.measureMs);
  const copyMs = median(result.copyMs);
  const frames = measureMs / frameMs;
  return ratioFigure({
    title,
    value: frames,
    budget: budgetFrames,
    valueText: `${frames.toFixed(4)} of a frame`,
    budgetText: `${budgetFrames.toFixed(4)} (${budgetMs} ms)`,
    detail:
      `median of ${result.measureMs.length} runs: ${measureMs.toFixed(4)} ms per measurement ` +
      `of a ${result.boxWidth}-px box; the card picture copied once per picture and canvas ` +
      `size in ${copyMs.toFixed(1)} ms (median of ${result.copyMs.length}); 390×700 canvas`,
  });
}
