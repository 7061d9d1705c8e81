/* global window, document -- read inside the page by functions Playwright serialises there */
import { timeUntilRowPainted } from './listPaint.mjs';
import { plainRowsScroller } from './plainRowsPage.mjs';
import { progress } from './progress.mjs';
import { alternating, median } from './stats.mjs';

const warmUpRuns = 1;
const measuredRuns = 5;
const rowTimeoutMs = 15_000;

/**
 * Times a long list of the app against the same rows as plain DOM, alternating which goes
 * first: the first paint after the tap that opens the list, and the paint of the last row
 * after a jump to the end. `app` starts where `tapText` opens the list and `returnToStart`
 * takes it back there; `reference` is the plain-rows page, given each row's text and
 * picture (`rowPictures`) laid out in the app's number of `columns`. Answers the larger of
 * the two ratios of the medians, and a detail line with all four medians.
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
}) {
  let box;
  // A page in the background gets no animation frames: each side is brought forward first.
  const appRun = async () => {
    await app.bringToFront();
    const firstPaintMs = await paintTime(app, { tapText, scroller, position: 1 }, 'first row');
    box = await scrollerBox(app, scroller);
    const endMs = await paintTime(app, { scroller, position: rowTexts.length }, 'last row');
    await returnToStart();
    return { firstPaintMs, endMs };
  };
  const referenceRun = async () => {
    await reference.bringToFront();
    await reference.evaluate((rows) => (window.__plainRows = rows), {
      ...box,
      texts: rowTexts,
      pictures: rowPictures,
      columns,
    });
    const firstPaintMs = await paintTime(
      reference,
      { tapText, scroller: plainRowsScroller, position: 1 },
      'first plain row',
    );
    const endMs = await paintTime(
      reference,
      { scroller: plainRowsScroller, position: rowTexts.length },
      'last plain row',
    );
    await reference.evaluate(() => document.querySelector('.back').click());
    return { firstPaintMs, endMs };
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
            `end ${first.endMs.toFixed(0)} / ${second.endMs.toFixed(0)} ms (app / plain rows)`,
        ),
    })
  ).filter((run) => !run.warmUp);
  const medianOf = (side, name) => median(runs.map((run) => run[side][name]));
  const firstPaint = {
    app: medianOf('first', 'firstPaintMs'),
    plain: medianOf('second', 'firstPaintMs'),
  };
  const end = { app: medianOf('first', 'endMs'), plain: medianOf('second', 'endMs') };
  const firstPaintRatio = firstPaint.app / firstPaint.plain;
  const endRatio = end.app / end.plain;
  return {
    worstRatio: Math.max(firstPaintRatio, endRatio),
    detail:
      `median of ${runs.length}: first paint ${firstPaint.app.toFixed(0)} ms against ` +
      `${firstPaint.plain.toFixed(0)} ms (${firstPaintRatio.toFixed(2)} ×), scroll to the end ` +
      `${end.app.toFixed(0)} ms against ${end.plain.toFixed(0)} ms (${endRatio.toFixed(2)} ×)`,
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
