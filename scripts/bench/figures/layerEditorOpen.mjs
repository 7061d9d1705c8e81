import { bareCanvasPage, bareCanvasPath } from '../lib/bareCanvasPage.mjs';
import {
  firstSticker,
  layerCanvasState,
  leaveLayerEditor,
  openStickerPicker,
  pickFirstSticker,
} from '../lib/editCycle.mjs';
import {
  armCanvas,
  newestFile,
  openEditorSession,
  openFirstCardDesign,
  openFirstCategory,
  tapToShown,
} from '../lib/editorSession.mjs';
import { missingEditScreens } from '../lib/editorPresence.mjs';
import { notMeasured, ratioFigure } from '../lib/figureResult.mjs';
import { requireBuild } from '../lib/productionBuild.mjs';
import { progress } from '../lib/progress.mjs';
import { alternating, median, timelineLine } from '../lib/stats.mjs';

export const title = 'opening the layer editor';
const budgetRatio = 1.5;
const warmUpRuns = 1;
const measuredRuns = 7;
const downloadFolder = 'tmp/zizidiraCacheKey';

/**
 * From the tap on a sticker in the picker (opened from the card design screen) to the
 * layer editor's canvas drawn with the card and the sticker, against the platform's own
 * way there: a bare page of the same origin that pushes a history entry, reads the same
 * two stored files and draws them into one plain canvas of the same box and pixel ratio.
 * Both end at the first frame in which the canvas is covered and its page says every
 * picture is drawn; the app's first frame with nothing moving is given beside.
 */
export async function measureLayerEditorOpen({ build, scope }) {
  requireBuild(build);
  const missing = missingEditScreens();
  if (missing) return notMeasured(title, missing);
  const { context, page, origin, pageErrors } = await openEditorSession({
    build,
    scope,
    extraPages: { [bareCanvasPath]: bareCanvasPage },
  });
  await openFirstCategory(page);
  await openFirstCardDesign(page);
  const cardFile = await newestFile(page, downloadFolder);
  progress('a first opening: the editor loads and the sticker is downloaded');
  await openStickerPicker(page);
  await pickFirstSticker(page);
  const stickerFile = await newestFile(page, downloadFolder);
  const { box, layers } = await layerCanvasState(page);
  await leaveLayerEditor(page);
  if (!cardFile || !stickerFile || stickerFile === cardFile || layers.length !== 1)
    throw new Error('the editor did not open with the card and one sticker from stored files');

  const bare = await context.newPage();
  await bare.goto(
    `${origin}${bareCanvasPath}?${referenceAddress(cardFile, stickerFile, box, layers[0])}`,
  );
  const bareTile = bare.getByRole('button', { name: firstSticker, exact: true });

  const timeApp = async () => {
    await page.bringToFront();
    await openStickerPicker(page);
    const armed = await armCanvas(page);
    await pickFirstSticker(page);
    const times = await tapToShown(page, armed, 'canvas');
    await leaveLayerEditor(page);
    return times;
  };
  const timeBare = async () => {
    await bare.bringToFront();
    const armed = await armCanvas(bare);
    await bareTile.click();
    const times = await tapToShown(bare, armed, 'canvas');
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
      progress(`${run.label}: app ${describe(run.first)}, bare canvas ${describe(run.second)}`),
  });
  const measured = runs.filter((run) => !run.warmUp);
  const appMs = median(measured.map((run) => run.first.shown));
  const bareMs = median(measured.map((run) => run.second.shown));
  const appSettledMs = median(measured.map((run) => run.first.settled));
  const times = appMs / bareMs;
  const errors = pageErrors.length > 0 ? `; page errors: ${pageErrors.join('; ')}` : '';
  const figure = ratioFigure({
    title,
    value: times,
    budget: budgetRatio,
    valueText: `${times.toFixed(2)} × a bare canvas`,
    budgetText: `${budgetRatio}`,
    detail:
      `median of ${measuredRuns}, sticker tap to canvas drawn: app ${appMs.toFixed(0)} ms, ` +
      `bare page drawing the same two stored files into a ${Math.round(box.width)}×` +
      `${Math.round(box.height)} canvas ${bareMs.toFixed(0)} ms; ` +
      `app's first still frame ${appSettledMs.toFixed(0)} ms; phone 390×844${errors}`,
  });
  if (figure.status === 'over')
    figure.explanation = [
      timelineLine(
        'sticker tap',
        measured.map((run) => run.first.milestones),
      ),
    ];
  return figure;
}

function referenceAddress(background, sticker, box, layer) {
  const { left, top, right, bottom } = layer.bounds;
  return new URLSearchParams({
    background,
    sticker,
    left: String(box.x),
    top: String(box.y),
    width: String(box.width),
    height: String(box.height),
    stickerLeft: String(left),
    stickerTop: String(top),
    stickerWidth: String(right - left),
    stickerHeight: String(bottom - top),
    tile: firstSticker,
  }).toString();
}

function describe({ shown, settled }) {
  return `drawn ${shown.toFixed(0)} ms (still ${settled.toFixed(0)} ms)`;
}
