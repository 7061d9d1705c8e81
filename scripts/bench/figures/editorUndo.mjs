/* global window, document, requestAnimationFrame, MutationObserver -- read inside the page */
import { openStickerPicker, pickFirstSticker } from '../lib/editCycle.mjs';
import {
  openEditorSession,
  openFirstCardDesign,
  openFirstCategory,
} from '../lib/editorSession.mjs';
import { missingEditScreens } from '../lib/editorPresence.mjs';
import { sourcesMatching } from '../lib/sourcePresence.mjs';
import { notMeasured, ratioFigure } from '../lib/figureResult.mjs';
import { requireBuild } from '../lib/productionBuild.mjs';
import { progress } from '../lib/progress.mjs';
import { median } from '../lib/stats.mjs';

export const title = 'undo and redo of one layer editor step';
const frameMs = 16.7;
const warmUpRuns = 2;
const measuredRuns = 15;
const layerCanvas = '[data-testid="layer-canvas"]';

/**
 * One undo and one redo of a step (a sticker mirrored) in the layer editor, each from its
 * key press: the work until the canvas's document is committed, plus the drawing of the
 * frame that shows it (from that frame's first animation callback to one queued after
 * Konva's redraw). The slower of the two medians, against one frame of 16.7 ms.
 */
export async function measureEditorUndo({ build, scope }) {
  requireBuild(build);
  const missing = missingEditScreens() ?? missingHistory();
  if (missing) return notMeasured(title, missing);
  const { page, pageErrors } = await openEditorSession({ build, scope });
  await openFirstCategory(page);
  await openFirstCardDesign(page);
  await openStickerPicker(page);
  await pickFirstSticker(page);
  progress('the sticker placed: mirroring it gives the step to undo and redo');
  await page.getByRole('button', { name: 'Mirror', exact: true }).click();
  await page.getByRole('button', { name: 'Undo', exact: true }).waitFor();

  const undoMs = [];
  const redoMs = [];
  for (let run = 0; run < warmUpRuns + measuredRuns; run++) {
    const undo = await timeKeyPress(page, 'Control+Z');
    const redo = await timeKeyPress(page, 'Control+Shift+Z');
    if (run < warmUpRuns) continue;
    undoMs.push(undo);
    redoMs.push(redo);
  }
  const undoMedian = median(undoMs);
  const redoMedian = median(redoMs);
  const slower = Math.max(undoMedian, redoMedian);
  const errors = pageErrors.length > 0 ? `; page errors: ${pageErrors.join('; ')}` : '';
  return ratioFigure({
    title,
    value: slower,
    budget: frameMs,
    valueText: `${slower.toFixed(1)} ms`,
    budgetText: `${frameMs} ms (one frame)`,
    detail:
      `median of ${measuredRuns}, key press to the change drawn: undo ` +
      `${undoMedian.toFixed(1)} ms, redo ${redoMedian.toFixed(1)} ms; phone 390×844${errors}`,
  });
}

/** The editor's history is there when its kernel folder holds a source file. */
function missingHistory() {
  return sourcesMatching('src/core/editor/history', /\.ts$/).length === 0
    ? "the layer editor's history not built yet"
    : null;
}

/** Arms the probe, presses the keys, and gives the work they caused in milliseconds. */
async function timeKeyPress(page, keys) {
  await page.evaluate(armProbe, layerCanvas);
  await page.keyboard.press(keys);
  const ms = await page.evaluate(() => window.__editorUndoProbe);
  if (typeof ms !== 'number') throw new Error(`${keys} changed nothing on the canvas`);
  return ms;
}

/** In the page: times the next key press to its commit, and the frame that draws it. */
function armProbe(selector) {
  const canvas = document.querySelector(selector);
  window.__editorUndoProbe = new Promise((resolve, reject) => {
    const timeout = window.setTimeout(() => reject(new Error('no change within 5 s')), 5000);
    let pressedAt = 0;
    let frameStart = 0;
    // Control and Shift go down first; the time starts with the letter.
    const onLetter = (event) => {
      if (!['z', 'y'].includes(event.key.toLowerCase())) return;
      window.removeEventListener('keydown', onLetter, true);
      pressedAt = performance.now();
      // Queued before the change: the first animation callback of the frame that draws it.
      requestAnimationFrame(() => (frameStart = performance.now()));
    };
    window.addEventListener('keydown', onLetter, true);
    const observer = new MutationObserver(() => {
      const committedAt = performance.now();
      observer.disconnect();
      // Queued after the commit, so after Konva's redraw of the same frame.
      requestAnimationFrame(() => {
        window.clearTimeout(timeout);
        resolve(committedAt - pressedAt + (performance.now() - frameStart));
      });
    });
    observer.observe(canvas, { attributes: true, attributeFilter: ['data-layers'] });
  });
}
