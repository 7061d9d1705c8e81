/*
 * Times how long a tap on a card takes to show its picture, and divides that by the time a bare
 * page needs for the same stored file. A first, untimed opening downloads the picture and supplies
 * the file and the on-screen box that the bare page copies. App and bare runs then alternate, each
 * going back to its starting screen so that the next tap begins from the same state. The medians
 * of the measured runs become one ratio figure, with a timeline added only when it is over budget.
 */
import { bareRoutePage, bareRoutePath } from '../lib/bareRoutePage.mjs';
import {
  armPicture,
  cardPicture,
  closeCardDesign,
  firstCard,
  newestFile,
  openEditorSession,
  openFirstCardDesign,
  openFirstCategory,
  tapToShown,
} from '../lib/editorSession.mjs';
import { ratioFigure } from '../lib/figureResult.mjs';
import { requireBuild } from '../lib/productionBuild.mjs';
import { progress } from '../lib/progress.mjs';
import { alternating, median, timelineLine } from '../lib/stats.mjs';

export const title = 'card tap (picture cached) → card design screen';
const budgetRatio = 1.5;
const warmUpRuns = 1;
const measuredRuns = 7;
const cardPictureName = 'Your card';
const cardTile = 'Card 1';
const downloadFolder = 'tmp/zizidiraCacheKey';

/**
 * From the tap on a card whose picture is already downloaded to the card design screen
 * showing it, against the platform's bare route change: a page of the same origin that
 * pushes a history entry, reads the same stored file and shows it in the same box. Both
 * end when element timing reports the picture painted; the first frame in which it stands
 * still (after the app's page transition) is given beside.
 */
export async function measureCardTap({ build, scope }) {
  requireBuild(build);
  const { context, page, origin, pageErrors } = await openEditorSession({
    build,
    scope,
    extraPages: { [bareRoutePath]: bareRoutePage },
  });
  const category = await openFirstCategory(page);
  progress(`first tap on "${cardTile}" of ${category}: downloading its picture`);
  await openFirstCardDesign(page);
  // The box and the file must be read while the design screen is still open and before the bare
  // page is loaded, because both go into that page's address. If either is missing there is
  // nothing equal to compare with, so the measurement stops.
  const box = await cardPicture(page).boundingBox();
  const file = await newestFile(page, downloadFolder);
  if (!box || !file) throw new Error('the card design screen showed no stored card picture');
  await closeCardDesign(page);

  const bare = await context.newPage();
  await bare.goto(`${origin}${bareRoutePath}?${referenceAddress(file, box)}`);
  const bareTile = bare.getByRole('button', { name: cardTile, exact: true });

  // The picture watch is armed before the click, so a fast paint cannot slip by unseen. Both pages
  // stay open throughout, so the one being timed is brought to the front first. Closing the design
  // screen afterwards puts the card list back for the next run.
  const timeApp = async () => {
    await page.bringToFront();
    const armed = await armPicture(page, cardPictureName);
    await firstCard(page).click();
    const times = await tapToShown(page, armed, 'picture');
    await closeCardDesign(page);
    return times;
  };
  // Follows the same steps as the app timing, so that the difference lies in the route change and
  // not in the method. Waiting for the tile after Back ensures that the next run has something to
  // tap.
  const timeBare = async () => {
    await bare.bringToFront();
    const armed = await armPicture(bare, cardPictureName);
    await bareTile.click();
    const times = await tapToShown(bare, armed, 'picture');
    await bare.getByRole('button', { name: 'Back', exact: true }).click();
    await bareTile.waitFor();
    return times;
  };

  const runs = await alternating({
    warmUpRuns,
    measuredRuns,
    first: timeApp,
    second: timeBare,
    onRun: (run) =>
      progress(`${run.label}: app ${describe(run.first)}, bare route ${describe(run.second)}`),
  });
  // Warm-up runs are reported as progress but left out of every median and of the timeline.
  const measured = runs.filter((run) => !run.warmUp);
  const appMs = median(measured.map((run) => run.first.shown));
  const bareMs = median(measured.map((run) => run.second.shown));
  const appSettledMs = median(measured.map((run) => run.first.settled));
  // For example, medians of 300 ms for the app and 200 ms for the bare route give 1.50. The
  // settled time is only quoted in the detail and does not enter the ratio.
  const times = appMs / bareMs;
  // Page errors do not stop the measurement; they are added to the end of the detail text.
  const errors = pageErrors.length > 0 ? `; page errors: ${pageErrors.join('; ')}` : '';
  const figure = ratioFigure({
    title,
    value: times,
    budget: budgetRatio,
    valueText: `${times.toFixed(2)} × a bare route change`,
    budgetText: `${budgetRatio}`,
    detail:
      `median of ${measuredRuns}, tap to picture painted (element timing): app ${appMs.toFixed(0)} ms, ` +
      `bare route change with the same stored file ${bareMs.toFixed(0)} ms; ` +
      `app still after its page transition ${appSettledMs.toFixed(0)} ms; ` +
      `phone 390×844, ${category}${errors}`,
  });
  // The status exists only once ratioFigure has compared value and budget, so the explanation is
  // attached afterwards.
  if (figure.status === 'over')
    figure.explanation = [
      timelineLine(
        'app tap',
        measured.map((run) => run.first.milestones),
      ),
    ];
  return figure;
}

/**
 * Passes on the same picture name and tile label that the timing code looks for, so both pages can
 * be driven with the same lookups. URLSearchParams escapes the file path and the spaces in the
 * names.
 */
function referenceAddress(file, box) {
  return new URLSearchParams({
    file,
    left: String(box.x),
    top: String(box.y),
    width: String(box.width),
    height: String(box.height),
    alt: cardPictureName,
    tile: cardTile,
  }).toString();
}

function describe({ shown, settled }) {
  return `painted ${shown.toFixed(0)} ms (still ${settled.toFixed(0)} ms)`;
}
