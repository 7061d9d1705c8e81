/* global window -- read inside the page by functions Playwright serialises there */
import { join } from 'node:path';
import { freePort } from '../../lib/freePort.mjs';
import { launchChromium } from '../lib/browser.mjs';
import { startServer } from '../lib/childServer.mjs';
import { ratioFigure } from '../lib/figureResult.mjs';
import { progress } from '../lib/progress.mjs';
import { median } from '../lib/stats.mjs';

export const title = 'storing a 10,000-card catalogue';
const budgetRatio = 1.5;
const pagePath = '/scripts/bench/pages/store-catalogue.html';

/**
 * The app's DAO on its database worker against the bare engine: sqlite-wasm on
 * opfs-sahpool in a worker of its own, sent all rows in one message and stepping one
 * prepared statement over them in one transaction, timed from the message to the answer.
 * Both run in the same page of Chromium, which the Vite dev server compiles from the app's
 * own modules.
 */
export async function measureStoreCatalogue({ tempDir, scope }) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  progress(`starting the Vite dev server on port ${port}`);
  await startServer({
    command: 'npx',
    args: ['vite', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    readyUrl: `${origin}${pagePath}`,
    logFile: join(tempDir, 'vite-dev.log'),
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
    .waitForFunction(() => window.__benchResult !== undefined, undefined, { timeout: 80_000 })
    .catch(() => {
      throw new Error(
        `the bench page gave no result; page errors: ${pageErrors.join('; ') || 'none'}`,
      );
    });
  const result = await page.evaluate(() => window.__benchResult);
  if ('error' in result) throw new Error(`the bench page failed: ${result.error}`);

  const storeMs = median(result.storeMs);
  const rawMs = median(result.rawMs);
  const rawInsideMs = median(result.rawInsideMs);
  const times = storeMs / rawMs;
  return ratioFigure({
    title,
    value: times,
    budget: budgetRatio,
    valueText: `${times.toFixed(2)} × the bare engine`,
    budgetText: `${budgetRatio}`,
    detail:
      `median of ${result.storeMs.length}: insertAllCards ${storeMs.toFixed(0)} ms, ` +
      `bare engine ${rawMs.toFixed(0)} ms (${rawInsideMs.toFixed(0)} ms of it stepping ` +
      `inside its worker), both on opfs-sahpool`,
  });
}
