/* global window, document -- read inside the page by functions Playwright serialises there */
import { waitUntilStill } from './editorSession.mjs';
import { ratioFigure } from './figureResult.mjs';
import { timeUntilRowPainted } from './listPaint.mjs';
import { plainRowsScroller } from './plainRowsPage.mjs';
import { progress } from './progress.mjs';
import { alternating, median } from './stats.mjs';

const warmUpRuns = 1;
/** A frame at 60 Hz: a jump whose frame takes longer drops frames. */
const oneFrameMs = 1000 / 60;
const measuredRuns = 5;
const rowTimeoutMs = 15_000;
const stillTimeoutMs = 10_000;

/**
 * Times a long list of the app against the same rows as plain DOM, alternating which goes
 * first: the first paint after the tap that opens the list, and the paint of the last row
 * after a jump to the end, made once the list has come to rest. `app` starts where `tapText` opens the list and `returnToStart`
 * takes it back there; `reference` is the plain-rows page, given each row's text and
 * picture (`rowPictures`) laid out in the app's number of `columns`.
 *
 * The first paint is judged by its time. The jump is judged as a user sees it: by the
 * frames until the last row shows, against the plain rows', and by whether the work of the
 * frame that shows it, from its scroll event on, fits in one frame (scaled so that one
 * frame is `budget`). Plain rows are all laid out before
 * the jump and pay only a paint, which a list built as it scrolls cannot match to the
 * millisecond, only to the frame. Answers the worst of the three against `budget`, and a
 * detail line with every median.
 */
export async function listFigureRuns({
  app,
  reference,
  tapText,
  scroller,
  rowTexts,
  rowPictures,
  columns,
  returnToStart,
  budget,
}) {
  let box;
  // A page in the background gets no animation frames: each side is brought forward first.
  const appRun = async () => {
    await app.bringToFront();
    const firstPaint = await paintTime(app, { tapText, scroller, position: 1 }, 'first row');
    // A user jumps through a list once it is there: after the page that brings it has come
    // to rest, as the plain rows are at once.
    await waitUntilStill(app.locator(scroller), stillTimeoutMs);
    box = await scrollerBox(app, scroller);
    const end = await paintTime(app, { scroller, position: rowTexts.length }, 'last row');
    // The app may keep the list for the next visit, scrolled where this one left it.
    await app.evaluate((selector) => {
      const list = document.querySelector(selector);
      if (list) list.scrollTop = 0;
    }, scroller);
    await returnToStart();
    return {
      firstPaintMs: firstPaint.ms,
      endMs: end.ms,
      endFrames: end.frames,
      endFrameMs: end.frameMs,
    };
  };
  const referenceRun = async () => {
    await reference.bringToFront();
    await reference.evaluate((rows) => (window.__plainRows = rows), {
      ...box,
      texts: rowTexts,
      pictures: rowPictures,
      columns,
    });
    const firstPaint = await paintTime(
      reference,
      { tapText, scroller: plainRowsScroller, position: 1 },
      'first plain row',
    );
    await waitUntilStill(reference.locator(plainRowsScroller), stillTimeoutMs);
    const end = await paintTime(
      reference,
      { scroller: plainRowsScroller, position: rowTexts.length },
      'last plain row',
    );
    await reference.evaluate(() => document.querySelector('.back').click());
    return {
      firstPaintMs: firstPaint.ms,
      endMs: end.ms,
      endFrames: end.frames,
      endFrameMs: end.frameMs,
    };
  };
  // The app goes first in the warm-up, which gives the plain rows their box.
  const runs = (
    await alternating({
      warmUpRuns,
      measuredRuns,
      first: appRun,
      second: referenceRun,
      onRun: ({ label, first, second }) =>
        progress(
          `${label}: first paint ${first.firstPaintMs.toFixed(0)} / ${second.firstPaintMs.toFixed(0)} ms, ` +
            `end in frame ${first.endFrames} / ${second.endFrames}, ` +
            `${first.endMs.toFixed(0)} / ${second.endMs.toFixed(0)} ms, ` +
            `its frame ${first.endFrameMs?.toFixed(1)} / ${second.endFrameMs?.toFixed(1)} ms ` +
            `(app / plain rows)`,
        ),
    })
  ).filter((run) => !run.warmUp);
  const medianOf = (side, name) => median(runs.map((run) => run[side][name]));
  const firstPaint = {
    app: medianOf('first', 'firstPaintMs'),
    plain: medianOf('second', 'firstPaintMs'),
  };
  const end = { app: medianOf('first', 'endMs'), plain: medianOf('second', 'endMs') };
  const endFrames = {
    app: medianOf('first', 'endFrames'),
    plain: medianOf('second', 'endFrames'),
  };
  const endFrameMs = {
    app: medianOf('first', 'endFrameMs'),
    plain: medianOf('second', 'endFrameMs'),
  };
  const firstPaintRatio = firstPaint.app / firstPaint.plain;
  const endFramesRatio = endFrames.app / endFrames.plain;
  const endFrameFit = (endFrameMs.app / oneFrameMs) * budget;
  return {
    worstRatio: Math.max(firstPaintRatio, endFramesRatio, endFrameFit),
    detail:
      `median of ${runs.length}: first paint ${firstPaint.app.toFixed(0)} ms against ` +
      `${firstPaint.plain.toFixed(0)} ms (${firstPaintRatio.toFixed(2)} ×); after a jump to ` +
      `the end the last row shows in frame ${endFrames.app} against ${endFrames.plain} ` +
      `(${endFramesRatio.toFixed(2)} ×), ${end.app.toFixed(1)} ms against ` +
      `${end.plain.toFixed(1)} ms; that frame's own work from its scroll event ` +
      `${endFrameMs.app.toFixed(1)} ms against ${endFrameMs.plain.toFixed(1)} ms, the app's ` +
      `${(endFrameMs.app / oneFrameMs).toFixed(2)} of a ${oneFrameMs.toFixed(1)} ms frame`,
  };
}

async function paintTime(page, step, what) {
  const ms = await page.evaluate(timeUntilRowPainted, { ...step, timeoutMs: rowTimeoutMs });
  if (ms === null) throw new Error(`the ${what} was not painted within ${rowTimeoutMs / 1000} s`);
  return ms;
}

/** Where the app's list scrolls, and how high its first row is. */
function scrollerBox(page, selector) {
  return page.evaluate((scrollerSelector) => {
    const scroller = document.querySelector(scrollerSelector);
    if (scroller === null) throw new Error(`no ${scrollerSelector} on the page`);
    const { left, top, width, height } = scroller.getBoundingClientRect();
    const row = scroller.querySelector('[aria-posinset="1"]');
    return { left, top, width, height, rowHeight: row?.getBoundingClientRect().height ?? 48 };
  }, selector);
}

/** The figure line of a list: the worst measure of `runs` against `budget`, with `scene`. */
export function listFigure({ title, budget, runs, scene, pageErrors }) {
  return ratioFigure({
    title,
    value: runs.worstRatio,
    budget,
    valueText: `${runs.worstRatio.toFixed(2)} (the worst measure)`,
    budgetText: `${budget}`,
    detail:
      `${runs.detail}; ${scene}` +
      (pageErrors.length > 0 ? `; page errors: ${pageErrors.join('; ')}` : ''),
  });
}
