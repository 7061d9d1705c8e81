/* global window, document, Element -- read inside the page by functions Playwright serialises there */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  closeCardDesign,
  openEditorSession,
  openFirstCardDesign,
  openFirstCategory,
} from '../lib/editorSession.mjs';
import { notMeasured, ratioFigure } from '../lib/figureResult.mjs';
import { requireBuild } from '../lib/productionBuild.mjs';
import { progress } from '../lib/progress.mjs';
import { projectRoot } from '../lib/projectRoot.mjs';
import { sourcesMatching } from '../lib/sourcePresence.mjs';
import { median } from '../lib/stats.mjs';

export const title = "a catalogue card's print PDF, from the layout's tap to the share sheet";
const budgetMs = 1000;
const warmUpRuns = 1;
const measuredRuns = 5;
const layouts = ['a5_folded_capital_case', 'a6_flat_capital_case'];
const runTimeoutMs = 10_000;

/**
 * In the built app on a phone, with a catalogue card open on the card design screen: the
 * time from the tap on a layout in the print dialog to the PDF reaching the share sheet
 * (the picture read, the PDF library's chunk loaded, the page drawn and saved), timed in
 * the page. The share sheet is stood in for by a recorder, so no dialog of the browser
 * waits for a person. The first run of each layout, which loads the chunk, is a warm-up
 * and is reported beside; the slower layout's median is the figure.
 */
export async function measurePrintPdf({ build, scope }) {
  if (sourcesMatching('src/core/print', /^cardPdf\.ts$/).length === 0)
    return notMeasured(title, 'the print PDF not built yet');
  requireBuild(build);
  const texts = JSON.parse(readFileSync(join(projectRoot, 'public/lang/en.json'), 'utf8'));
  const { page, pageErrors } = await openEditorSession({ build, scope });
  await openFirstCategory(page);
  await openFirstCardDesign(page);
  await page.evaluate(recordShares);

  const printOnce = async (layout) => {
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByRole('button', { name: texts.print, exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: texts.print, exact: true });
    await dialog.getByRole('button', { name: texts[layout], exact: true }).click();
    await page
      .waitForFunction(() => window.__printShares.at(-1)?.sharedAt !== undefined, undefined, {
        timeout: runTimeoutMs,
        polling: 20,
      })
      .catch(() => {
        throw new Error(`no PDF was shared; page errors: ${pageErrors.join('; ') || 'none'}`);
      });
    await dialog.waitFor({ state: 'detached', timeout: runTimeoutMs });
    return page.evaluate(() => {
      const share = window.__printShares.at(-1);
      return { ms: share.sharedAt - share.tappedAt, name: share.name, bytes: share.bytes };
    });
  };

  const runs = Object.fromEntries(layouts.map((layout) => [layout, []]));
  for (let run = 0; run < warmUpRuns + measuredRuns; run += 1) {
    for (const layout of layouts) {
      const result = await printOnce(layout);
      if (!/\.pdf$/.test(result.name) || result.bytes === 0)
        throw new Error(`the share sheet got "${result.name}" of ${result.bytes} bytes`);
      runs[layout].push(result);
      progress(
        `${texts[layout]} run ${run + 1}: ${result.ms.toFixed(0)} ms, ${result.bytes} bytes`,
      );
    }
  }
  await closeCardDesign(page);

  const medians = layouts.map((layout) =>
    median(runs[layout].slice(warmUpRuns).map((result) => result.ms)),
  );
  const slowest = Math.max(...medians);
  const firstRuns = layouts.map((layout) => runs[layout][0].ms.toFixed(0)).join(' / ');
  return ratioFigure({
    title,
    value: slowest,
    budget: budgetMs,
    valueText: `${slowest.toFixed(0)} ms`,
    budgetText: `${budgetMs} ms`,
    detail:
      `medians of ${measuredRuns} runs: A5 folded ${medians[0].toFixed(0)} ms, A6 flat ` +
      `${medians[1].toFixed(0)} ms; first runs (loading the chunk) ${firstRuns} ms; phone, ` +
      `the first catalogue card`,
  });
}

/** Stands in for the share sheet: keeps when the layout was tapped and when the PDF came. */
function recordShares() {
  const shares = [];
  window.__printShares = shares;
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[role="alertdialog"]'))
        shares.push({ tappedAt: performance.now() });
    },
    true,
  );
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async ({ files }) => {
      const share = shares.at(-1) ?? {};
      Object.assign(share, {
        sharedAt: performance.now(),
        name: files[0].name,
        bytes: files[0].size,
      });
    },
  });
}
