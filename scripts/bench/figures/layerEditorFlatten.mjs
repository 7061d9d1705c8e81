import { bareFlatten, probeMarks, saveTapToWrite } from '../lib/bareFlatten.mjs';
import {
  editCycle,
  openStickerPicker,
  pickFirstSticker,
  savedPictureWrites,
  waitForCardPicture,
} from '../lib/editCycle.mjs';
import {
  openEditorSession,
  openFirstCardDesign,
  openFirstCategory,
} from '../lib/editorSession.mjs';
import { missingEditScreens } from '../lib/editorPresence.mjs';
import { notMeasured, ratioFigure } from '../lib/figureResult.mjs';
import { requireBuild } from '../lib/productionBuild.mjs';
import { progress } from '../lib/progress.mjs';
import { alternating, median, timelineLine } from '../lib/stats.mjs';

export const title = 'layer editor flatten at pixel ratio 2';
const budgetRatio = 1.3;
const warmUpRuns = 1;
const measuredRuns = 7;
const saveTimeoutMs = 10_000;

/**
 * The layer editor's save, from the flatten's start (the editor's User Timing mark, set as
 * the tap on "Save" asks for the flatten) to the flattened card picture written as a file,
 * against the platform's bare flatten in the same page: `canvas.toBlob` of a canvas of the
 * same pixel size holding the same pixels (the picture the previous save wrote), plus the
 * same file write. Neither side counts the dispatch of a tap; the app's side holds all the
 * save does from there (the drawing, the progress, the name checked).
 */
export async function measureLayerEditorFlatten({ build, scope }) {
  requireBuild(build);
  const missing = missingEditScreens();
  if (missing) return notMeasured(title, missing);
  const { page, pageErrors } = await openEditorSession({ build, scope });
  await openFirstCategory(page);
  await openFirstCardDesign(page);
  progress('a first edit: the editor loads and the sticker is downloaded');
  await editCycle(page);

  const timeApp = async () => {
    await openStickerPicker(page);
    await pickFirstSticker(page);
    const armed = await probeMarks(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const save = await saveTapToWrite(page, armed, saveTimeoutMs);
    await waitForCardPicture(page);
    return save;
  };
  const timeBare = async () => {
    const saved = (await savedPictureWrites(page)).at(-1);
    return bareFlatten(page, saved.name);
  };

  const runs = await alternating({
    warmUpRuns,
    measuredRuns,
    first: timeApp,
    second: timeBare,
    onRun: (run) =>
      progress(
        `${run.label}: save ${run.first.ms.toFixed(0)} ms, bare toBlob and write ` +
          `${run.second.ms.toFixed(0)} ms (${run.second.width}×${run.second.height} px)`,
      ),
  });
  const measured = runs.filter((run) => !run.warmUp);
  const appMs = median(measured.map((run) => run.first.ms));
  const bareMs = median(measured.map((run) => run.second.ms));
  const appEncodes = measured.map((run) => run.first.encodeMs).filter((ms) => ms !== null);
  // A flatten that encodes some other way than canvas.toBlob leaves the probe nothing to time.
  const appEncode = appEncodes.length > 0 ? `${median(appEncodes).toFixed(0)} ms` : 'not seen';
  const bareEncodeMs = median(measured.map((run) => run.second.encodeMs));
  const { width, height, bytes } = measured.at(-1).second;
  const times = appMs / bareMs;
  const errors = pageErrors.length > 0 ? `; page errors: ${pageErrors.join('; ')}` : '';
  const figure = ratioFigure({
    title,
    value: times,
    budget: budgetRatio,
    valueText: `${times.toFixed(2)} × a bare toBlob`,
    budgetText: `${budgetRatio}`,
    detail:
      `median of ${measuredRuns}: flatten start to picture written ${appMs.toFixed(0)} ms ` +
      `(its toBlob ${appEncode}), bare canvas.toBlob("image/png") and the same ` +
      `write ${bareMs.toFixed(0)} ms (toBlob ${bareEncodeMs.toFixed(0)} ms); ` +
      `${width}×${height} px, ${Math.round(bytes / 1000)} KB PNG; phone 390×844${errors}`,
  });
  if (figure.status === 'over')
    figure.explanation = [
      timelineLine(
        'save',
        measured.map((run) => run.first.milestones),
      ),
    ];
  return figure;
}
