/* global window -- read inside the page by functions Playwright serialises there */
import { ALL_FORMATS, BufferSource, Input } from 'mediabunny';
import {
  openEditorSession,
  openFirstCardDesign,
  openFirstCategory,
} from '../lib/editorSession.mjs';
import { waitForDashboard } from '../lib/appLaunch.mjs';
import { ratioFigure } from '../lib/figureResult.mjs';
import { requireBuild } from '../lib/productionBuild.mjs';
import { progress } from '../lib/progress.mjs';
import { median } from '../lib/stats.mjs';

export const title = 'reveal video encoding';
const budgetRatio = 2;
const warmUpRuns = 1;
const measuredRuns = 3;
const videoTimeoutMs = 30_000;
const dashboardTimeoutMs = 20_000;
const optionName = 'Share as video';

/**
 * "Share as video" on the card design screen, from the tap on the option to the finished
 * file handed to the share sheet (a stub that keeps the file and the moment), against the
 * video's own length read back from the file. The first run loads the encoder's chunk and
 * is not counted.
 */
export async function measureRevealVideo({ build, scope }) {
  requireBuild(build);
  const { page, pageErrors } = await openEditorSession({ build, scope });
  await page.addInitScript(keepSharedVideo);
  await page.reload();
  if (!(await waitForDashboard(page, dashboardTimeoutMs)))
    throw new Error('the app never showed the dashboard again');
  await openFirstCategory(page);
  await openFirstCardDesign(page);

  const runs = [];
  for (let run = 0; run < warmUpRuns + measuredRuns; run += 1) {
    const made = await makeVideo(page);
    const warmUp = run < warmUpRuns;
    progress(
      `${warmUp ? 'warm-up' : `run ${run}`}: ${made.ms.toFixed(0)} ms, ${made.bytes.length} bytes`,
    );
    if (!warmUp) runs.push(made);
  }
  const encodeMs = median(runs.map((run) => run.ms));
  const { seconds, width, height, codec } = await readVideo(runs.at(-1).bytes);
  const times = encodeMs / 1000 / seconds;
  const errors = pageErrors.length > 0 ? `; page errors: ${pageErrors.join('; ')}` : '';
  return ratioFigure({
    title,
    value: times,
    budget: budgetRatio,
    valueText: `${times.toFixed(2)} × its own length`,
    budgetText: `${budgetRatio}`,
    detail:
      `median of ${measuredRuns}: tap to file ${encodeMs.toFixed(0)} ms for a ` +
      `${seconds.toFixed(2)} s ${codec} video of ${width}×${height}; phone 390×844${errors}`,
  });
}

/** Taps the option in the output sheet and waits for the file at the stubbed share sheet. */
async function makeVideo(page) {
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const option = page.getByRole('dialog').getByRole('button', { name: optionName, exact: true });
  await option.waitFor();
  const before = await page.evaluate(() => window.sharedVideos.length);
  const startedAt = await page.evaluate(() => performance.now());
  await option.click();
  await page.waitForFunction((count) => window.sharedVideos.length > count, before, {
    timeout: videoTimeoutMs,
  });
  const shared = await page.evaluate(async () => {
    const { at, file } = window.sharedVideos.at(-1);
    return { at, bytes: Array.from(new Uint8Array(await file.arrayBuffer())) };
  });
  return { ms: shared.at - startedAt, bytes: Uint8Array.from(shared.bytes) };
}

/** In the page: a share sheet that takes files and keeps each with the moment it came. */
function keepSharedVideo() {
  const shared = [];
  window.sharedVideos = shared;
  Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      const at = performance.now();
      for (const file of data.files ?? []) shared.push({ at, file });
    },
  });
}

/** The file's length and track, as mediabunny reads it (no decoding needed for these). */
async function readVideo(bytes) {
  const input = new Input({ source: new BufferSource(bytes), formats: ALL_FORMATS });
  const track = await input.getPrimaryVideoTrack();
  return {
    seconds: await input.computeDuration(),
    width: await track.getDisplayWidth(),
    height: await track.getDisplayHeight(),
    codec: await track.getCodec(),
  };
}
