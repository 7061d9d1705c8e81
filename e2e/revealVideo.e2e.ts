/*
 * Checks in a real browser that a saved card can be turned into a video and that cancelling leaves
 * nothing behind. Both tests save a catalogue card, open it on its view and press the share button
 * there. One lets the video finish while offline, then reads the shared file back and compares its
 * colours with the card's picture. The other wraps the browser's video encoder to count frames,
 * cancels part way and then makes a whole video. Whatever replaces browser functions has to be
 * installed before the card is opened, because that is when the app loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { DashboardScreen } from './pages/DashboardScreen';
import { OutputSheet } from './pages/OutputSheet';
import { RevealVideoDialog } from './pages/RevealVideoDialog';
import { SavedCardViewScreen } from './pages/SavedCardViewScreen';
import { SavedTab } from './pages/SavedTab';
import { listedCategory } from './support/bundledCatalogue';
import { openCatalogueCard } from './support/cardEdit';
import { deviceOf, type Device } from './support/device';
import { expectPainted } from './support/pictures';
import { meanColourOfPicture, readVideoInBrowser } from './support/revealVideoCheck';
import { captureSharedFiles, sharedFiles } from './support/sharedFiles';

const category = listedCategory(1).name;

/** Counts the frames each of the page's video encoders is given. */
async function countEncodedFrames(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the counting class in
  // place of the browser's. It takes effect from the next navigation, not on a page already
  // loaded.
  await page.addInitScript(() => {
    // Kept on `window` so that a later call can look the encoders up. Only their state and count
    // leave the page, since an encoder itself cannot be passed out of the browser.
    const encoders: Array<{ encoder: VideoEncoder; frames: number }> = [];
    Object.assign(window, { videoEncoders: encoders });
    class CountingEncoder extends VideoEncoder {
      /**
       * Set as soon as `super` returns, so it exists when the constructor adds it to the list. The
       * list holds this same object and therefore sees each later increase.
       */
      private readonly record = { encoder: this as VideoEncoder, frames: 0 };
      constructor(init: VideoEncoderInit) {
        super(init);
        encoders.push(this.record);
      }
      override encode(frame: VideoFrame, options?: VideoEncoderEncodeOptions): void {
        // Counted before the real call, so a frame is included even if `encode` throws.
        this.record.frames += 1;
        super.encode(frame, options);
      }
    }
    Object.defineProperty(window, 'VideoEncoder', { value: CountingEncoder, configurable: true });
  });
}

/** Each encoder's state and the frames it was given. */
const encoders = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { videoEncoders: Array<{ encoder: VideoEncoder; frames: number }> }
    ).videoEncoders.map(({ encoder, frames }) => ({ state: encoder.state, frames })),
  );

/** Saves a catalogue card through Share → Save and opens it on the saved card view. */
async function openSavedCard(page: Page, device: Device): Promise<SavedCardViewScreen> {
  const design = await openCatalogueCard(page, device, category);
  await design.share.click();
  const sheet = new OutputSheet(page);
  await expect(
    sheet.sheet.getByRole('button', { name: 'Share as video', exact: true }),
  ).toBeVisible();
  await sheet.save.click();
  await sheet.expectToast('your_card_is_saved');
  await design.close.click();
  const dashboard = new DashboardScreen(page, device);
  // On a phone one more step back is needed after the design closes before the dashboard shows; a
  // tablet needs none.
  if (device === 'phone') await page.getByRole('button', { name: 'Back', exact: true }).click();
  await dashboard.expectShown();
  await dashboard.selectTab('saved');
  const cards = await new SavedTab(page, device).openCategory(category);
  await cards.card(1).click();
  const view = new SavedCardViewScreen(page);
  await expectPainted(view.picture, 'the saved card shows full size', 1);
  return view;
}

const shareAsVideo = (page: Page) =>
  page.getByRole('button', { name: 'Share as video', exact: true });

/**
 * Straight-line distance between two colours. For [10, 20, 30] and [13, 24, 30] the differences
 * are -3, -4 and 0, which gives 5. A channel missing from `b` counts as 0.
 */
const distance = (a: readonly number[], b: readonly number[]) =>
  Math.hypot(...a.map((value, channel) => value - (b[channel] ?? 0)));

test.describe('reveal video', () => {
  test('a saved card becomes an H.264 video of its size that ends on the card', async ({
    page,
    context,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    await captureSharedFiles(page);
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    const view = await openSavedCard(page, device);
    // Taken from the card's picture before the video exists, as the reference for the first and
    // last frames.
    const cardMean = await meanColourOfPicture(view.picture);
    // Made on the device: the encoder's chunk comes from the kept app shell.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await context.setOffline(true);

    await shareAsVideo(page).click();
    const progress = new RevealVideoDialog(page);
    // Waits until the work is visibly under way, so the screenshot shows a partly filled progress
    // dialog.
    await progress.expectAtLeast(20);
    await page.screenshot({ path: testInfo.outputPath(`reveal-progress-${device}.png`) });
    await expect(progress.dialog).toHaveCount(0, { timeout: 30_000 });

    await expect.poll(() => sharedFiles(page)).toHaveLength(1);
    const [file] = await sharedFiles(page);
    expect(file?.name).toMatch(/^Zizidira card [\d-]+ [\d-]+\.mp4$/);
    expect(file?.type).toBe('video/mp4');
    // The file must go through sharing alone; a download as well would mean it was handed over
    // twice.
    expect(downloads).toEqual([]);
    const video = await readVideoInBrowser(context, file?.base64 ?? '');
    // Each frame is a data URL. Splitting `data:image/png;base64,AAAA` at the comma leaves `AAAA`,
    // which is decoded into a picture to look at beside the test's results.
    video.frames.forEach((frame, index) =>
      writeFileSync(
        testInfo.outputPath(`reveal-frame-${device}-${index}.png`),
        Buffer.from(frame.split(',')[1] ?? '', 'base64'),
      ),
    );

    expect(video.codec).toBe('avc');
    // The video follows the card's orientation: upright on a phone, lying on a tablet.
    expect([video.width, video.height]).toEqual(device === 'phone' ? [720, 1280] : [1280, 720]);
    expect(video.durationSeconds).toBeGreaterThanOrEqual(3.5);
    expect(video.durationSeconds).toBeLessThanOrEqual(5);
    // Video compression loses detail, so the colours are compared within a tolerance and not for
    // equality. The second argument prints both colours when the check fails.
    expect(
      distance(video.meanNearEnd, cardMean),
      `${video.meanNearEnd} against ${cardMean}`,
    ).toBeLessThan(12);
    // The measure tells frames apart: the closed envelope at the start is far from the card.
    expect(distance(video.meanAtStart, cardMean)).toBeGreaterThan(30);
  });

  test('cancel stops the encoding and leaves no file', async ({ page }, testInfo) => {
    const device = deviceOf(testInfo);
    await captureSharedFiles(page);
    // Has to precede `openSavedCard`, which loads the app; later it would miss that page load.
    await countEncodedFrames(page);
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await openSavedCard(page, device);
    const progress = new RevealVideoDialog(page);

    await shareAsVideo(page).click();
    // Cancelling only after some progress makes sure an encoder has been created and is at work.
    await progress.expectAtLeast(5);
    await progress.cancel.click();
    await expect(progress.dialog).toHaveCount(0);

    // The encoder is closed before it was given every frame, so it can give no file.
    await expect
      .poll(async () => (await encoders(page)).map(({ state }) => state))
      .toEqual(['closed']);
    // The check above compares the whole list, so by now there is exactly one encoder and it is
    // closed. 120 is the frame count of a complete video, as the second run below confirms.
    const [cancelled] = await encoders(page);
    expect(cancelled?.frames).toBeLessThan(120);
    await page.screenshot({ path: testInfo.outputPath(`reveal-cancelled-${device}.png`) });

    // A second video made to its end is the only file handed over.
    await shareAsVideo(page).click();
    await expect(progress.dialog).toHaveCount(0, { timeout: 30_000 });
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    // The list is in order of creation. If the first run was cancelled after 37 frames, this
    // expects [37, 120], so the cancelled encoder was given nothing more while the second one ran.
    expect((await encoders(page)).map(({ frames }) => frames)).toEqual([cancelled?.frames, 120]);
    expect(downloads).toEqual([]);
  });
});
