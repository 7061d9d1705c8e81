/* global window -- read inside the page by a function Playwright serialises there */
import { editCycle } from '../lib/editCycle.mjs';
import {
  openEditorSession,
  openFirstCardDesign,
  openFirstCategory,
} from '../lib/editorSession.mjs';
import { missingEditScreens } from '../lib/editorPresence.mjs';
import { notMeasured, ratioFigure } from '../lib/figureResult.mjs';
import { requireBuild } from '../lib/productionBuild.mjs';
import { progress } from '../lib/progress.mjs';

export const title = '20 edit cycles: JS heap';
const cycles = 20;
const budgetBytes = 5 * 1024 * 1024;
// A second collection finishes what the first one's finalisers and weak references freed.
const collectionsPerSample = 2;

/**
 * The page's JS heap after the 20th edit cycle against after the first, each sampled
 * after forced garbage collections (Chromium's DevTools protocol). A cycle, as a user
 * makes it: from the card design screen the sticker picker, a sticker placed in the layer
 * editor, the save that flattens it, back on the card design screen, which shows the new
 * picture. Object URLs not revoked and canvases still alive are counted beside, since
 * they hold memory outside the JS heap.
 */
export async function measureEditCycles({ build, scope }) {
  requireBuild(build);
  const missing = missingEditScreens();
  if (missing) return notMeasured(title, missing);
  const { context, page, pageErrors } = await openEditorSession({ build, scope });
  const devTools = await context.newCDPSession(page);
  scope.defer(() => devTools.detach().catch(() => {}));
  await openFirstCategory(page);
  await openFirstCardDesign(page);

  await editCycle(page);
  const first = await sample(devTools, page);
  progress(`cycle 1/${cycles}: ${describe(first)}`);
  let last = first;
  for (let cycle = 2; cycle <= cycles; cycle++) {
    await editCycle(page);
    if (cycle % 5 === 0 || cycle === cycles) {
      last = await sample(devTools, page);
      progress(`cycle ${cycle}/${cycles}: ${describe(last)}`);
    }
  }

  const growth = last.usedBytes - first.usedBytes;
  const errors = pageErrors.length > 0 ? `; page errors: ${pageErrors.join('; ')}` : '';
  return ratioFigure({
    title,
    // A heap that shrank is as good as one that stayed; the text keeps the sign.
    value: Math.max(growth, 0),
    budget: budgetBytes,
    valueText: `${signedMegabytes(growth)} after cycle ${cycles} against cycle 1`,
    budgetText: `${megabytes(budgetBytes)}`,
    detail:
      `after forced GC: cycle 1 ${megabytes(first.usedBytes)}, cycle ${cycles} ` +
      `${megabytes(last.usedBytes)} used JS heap; DOM heap ${megabytes(first.domBytes)} → ` +
      `${megabytes(last.domBytes)}; live object URLs ${first.liveObjectUrls} → ` +
      `${last.liveObjectUrls}; live canvases ${first.canvases} → ${last.canvases}; ` +
      `sticker picker → layer editor → Save, phone 390×844${errors}`,
  });
}

async function sample(devTools, page) {
  for (let collection = 0; collection < collectionsPerSample; collection++)
    await devTools.send('HeapProfiler.collectGarbage');
  const heap = await devTools.send('Runtime.getHeapUsage');
  const liveObjectUrls = await page.evaluate(() => window.__bench.liveObjectUrls);
  return {
    usedBytes: heap.usedSize,
    domBytes: heap.embedderHeapUsedSize ?? 0,
    liveObjectUrls,
    canvases: await liveCanvases(devTools),
  };
}

/**
 * Canvas elements still alive, in the document or not: a stage that was never destroyed
 * keeps its canvases, and their pixels, after its screen has gone.
 */
async function liveCanvases(devTools) {
  const objectGroup = 'bench-canvases';
  try {
    const { result: prototype } = await devTools.send('Runtime.evaluate', {
      expression: 'HTMLCanvasElement.prototype',
      objectGroup,
    });
    const { objects } = await devTools.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.objectId,
      objectGroup,
    });
    const { result } = await devTools.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
      objectGroup,
    });
    return result.value;
  } finally {
    await devTools.send('Runtime.releaseObjectGroup', { objectGroup });
  }
}

function describe({ usedBytes, liveObjectUrls, canvases }) {
  return `JS heap ${megabytes(usedBytes)}, ${liveObjectUrls} live object URLs, ${canvases} canvases`;
}

function megabytes(bytes) {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

function signedMegabytes(bytes) {
  return `${bytes >= 0 ? '+' : '−'}${megabytes(Math.abs(bytes))}`;
}
