#!/usr/bin/env node
// Measures the app's performance budgets and prints each figure as a ratio of its budget,
// one line per figure, then a summary. Exits non-zero when a measured figure is over its
// budget or could not be measured because the measurement broke; a figure whose subject
// is not built yet is reported and does not fail the run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as cardTap from './figures/cardTap.mjs';
import * as editCycles from './figures/editCycles.mjs';
import * as editorUndo from './figures/editorUndo.mjs';
import * as firebaseOnLaterLaunch from './figures/firebaseOnLaterLaunch.mjs';
import * as firstScreenJs from './figures/firstScreenJs.mjs';
import * as largeCatalogue from './figures/largeCatalogue.mjs';
import * as layerEditorFlatten from './figures/layerEditorFlatten.mjs';
import * as layerEditorOpen from './figures/layerEditorOpen.mjs';
import * as legibilityGuard from './figures/legibilityGuard.mjs';
import * as previewGrid from './figures/previewGrid.mjs';
import * as printPdf from './figures/printPdf.mjs';
import * as remindersTab from './figures/remindersTab.mjs';
import * as revealVideo from './figures/revealVideo.mjs';
import * as splashPaint from './figures/splashPaint.mjs';
import * as storeCatalogue from './figures/storeCatalogue.mjs';
import { CleanupScope, withTimeout } from './lib/cleanupScope.mjs';
import { measurementFailed, summarise } from './lib/figureResult.mjs';
import { runProductionBuild } from './lib/productionBuild.mjs';
import { progress } from './lib/progress.mjs';

/**
 * Shared by the build and all figures. The figures' own timeouts add up to 1,050 s, so this limit
 * can cut in well before they do.
 */
const totalBudgetMs = 340_000;
const buildTimeoutMs = 120_000;

/**
 * Measured one after another and printed in this order, so the later entries are the ones that
 * lose time when the run's total is short. Each timeoutMs is an upper limit, not a reserved share.
 */
const figures = [
  { title: firstScreenJs.title, measure: firstScreenJs.measureFirstScreenJs, timeoutMs: 60_000 },
  {
    title: firebaseOnLaterLaunch.title,
    measure: firebaseOnLaterLaunch.measureFirebaseOnLaterLaunch,
    timeoutMs: 60_000,
  },
  { title: storeCatalogue.title, measure: storeCatalogue.measureStoreCatalogue, timeoutMs: 90_000 },
  { title: splashPaint.title, measure: splashPaint.measureSplashPaint, timeoutMs: 90_000 },
  {
    title: largeCatalogue.title,
    measure: largeCatalogue.measureLargeCatalogue,
    timeoutMs: 90_000,
  },
  { title: previewGrid.title, measure: previewGrid.measurePreviewGrid, timeoutMs: 60_000 },
  { title: remindersTab.title, measure: remindersTab.measureRemindersTab, timeoutMs: 60_000 },
  { title: cardTap.title, measure: cardTap.measureCardTap, timeoutMs: 60_000 },
  {
    title: layerEditorOpen.title,
    measure: layerEditorOpen.measureLayerEditorOpen,
    timeoutMs: 75_000,
  },
  {
    title: layerEditorFlatten.title,
    measure: layerEditorFlatten.measureLayerEditorFlatten,
    timeoutMs: 60_000,
  },
  { title: editCycles.title, measure: editCycles.measureEditCycles, timeoutMs: 90_000 },
  { title: editorUndo.title, measure: editorUndo.measureEditorUndo, timeoutMs: 60_000 },
  {
    title: legibilityGuard.title,
    measure: legibilityGuard.measureLegibilityGuard,
    timeoutMs: 60_000,
  },
  { title: printPdf.title, measure: printPdf.measurePrintPdf, timeoutMs: 60_000 },
  { title: revealVideo.title, measure: revealVideo.measureRevealVideo, timeoutMs: 75_000 },
];

/**
 * A Set keeps insertion order, which lets the signal handler close the newest scope first by
 * reversing it.
 */
const openScopes = new Set();
/**
 * Set by the signal handler and read by main around each measurement, so that no further figure
 * starts or prints during cleanup.
 */
let interrupted = false;

async function main() {
  // Taken before the build starts, so a build of 100 s leaves 240 s for the figures.
  const deadline = Date.now() + totalBudgetMs;
  const runScope = openScope();
  const tempDir = mkdtempSync(join(tmpdir(), 'zizidira-bench-'));
  // The build's snapshot lives in this folder and every figure is handed its path, so it is tied
  // to the run's scope and not to a figure's.
  runScope.defer(() => rmSync(tempDir, { recursive: true, force: true }));
  try {
    progress('building the app (npm run build)');
    const build = await runProductionBuild({
      logFile: join(tempDir, 'build.log'),
      snapshotDir: join(tempDir, 'dist'),
      timeoutMs: buildTimeoutMs,
      scope: runScope,
    });
    const results = [];
    for (const figure of figures) {
      if (interrupted) return;
      const result = await measureOne(figure, { build, tempDir }, deadline);
      // Checked again because a signal may arrive during the measurement; closing its scope can
      // make it fail, and that failure would otherwise be printed as a result.
      if (interrupted) return;
      console.log(result.line);
      for (const line of result.explanation ?? []) console.log(line);
      results.push(result);
    }
    const summary = summarise(results);
    console.log(summary.line);
    // Setting exitCode instead of calling process.exit lets the finally block below finish its
    // cleanup first.
    process.exitCode = summary.exitCode;
  } finally {
    await closeScope(runScope);
  }
}

/** One figure in its own scope, bounded by its timeout and by what is left of the run's. */
async function measureOne(figure, inputs, deadline) {
  // With 20 s left, a figure allowed 90 s gets 20 s; at zero or below it is reported as failed
  // without being started.
  const timeoutMs = Math.min(figure.timeoutMs, deadline - Date.now());
  if (timeoutMs <= 0) return measurementFailed(figure.title, 'the bench ran out of time before it');
  progress(`measuring: ${figure.title}`);
  const scope = openScope();
  try {
    // The await matters: returning the bare promise would close the scope while the figure is
    // still measuring, and a rejection would bypass the catch.
    return await withTimeout(figure.measure({ ...inputs, scope }), timeoutMs, figure.title);
  } catch (error) {
    // A failure or timeout becomes an ordinary result, so the remaining figures still run.
    return measurementFailed(figure.title, error);
  } finally {
    await closeScope(scope);
  }
}

function openScope() {
  const scope = new CleanupScope();
  openScopes.add(scope);
  return scope;
}

async function closeScope(scope) {
  // On an interrupt the same scope can arrive twice, from the signal handler and then from the
  // finally of the function that opened it; deleting it again is harmless.
  openScopes.delete(scope);
  await scope.close();
}

// Interrupted: stop the servers and browsers this run started, newest scope first.
for (const signal of ['SIGINT', 'SIGTERM']) {
  // With once, a second identical signal meets Node's default handling and ends the process
  // without waiting for cleanup.
  process.once(signal, async () => {
    interrupted = true;
    progress(`${signal}: cleaning up`);
    // Works on a copy because closeScope removes entries from the set. One at a time, a figure's
    // scope is closed before the run's scope deletes the temporary folder.
    for (const scope of [...openScopes].reverse()) await closeScope(scope);
    // Exits explicitly, since main may still be waiting on a measurement; the code is 130 for
    // either signal.
    process.exit(130);
  });
}

// An error that escapes main, for instance from the build step, rejects here after the run's scope
// is closed, and Node then exits non-zero.
await main();
