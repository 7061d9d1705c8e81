/* global window, document, history -- read inside the page by functions Playwright serialises there */
import { cardPicture, waitForPath, waitUntilStill } from './editorSession.mjs';

// The steps of an edit as a user makes them: from the card design screen to the sticker
// picker, a sticker into the layer editor, and the save back to the card design screen.

const pickerPath = '/clipArtsStickerScreen';
const layerEditorPath = '/assetAddingScreen';
const cardDesignPath = '/cardDesignScreen';
const screenTimeoutMs = 10_000;
export const firstSticker = 'Sticker 1';
const layerCanvas = '[data-testid="layer-canvas"]';

/**
 * From the card design screen's bottom bar to the sticker picker, every sticker shown: a
 * user picks from the whole grid, so the tap after this meets a picker done loading.
 */
export async function openStickerPicker(page) {
  await page.getByRole('button', { name: 'Sticker', exact: true }).click();
  await waitForPath(page, pickerPath);
  await waitUntilStill(
    page.getByRole('button', { name: firstSticker, exact: true }).locator('img'),
    screenTimeoutMs,
  );
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('button[aria-label^="Sticker "]')].every((tile) => {
          const picture = tile.querySelector('img');
          return picture !== null && picture.complete && picture.naturalWidth > 0;
        }),
      undefined,
      { timeout: screenTimeoutMs, polling: 'raf' },
    )
    .catch(() => {
      throw new Error(
        `the sticker picker's pictures did not all load within ${screenTimeoutMs / 1000} s`,
      );
    });
}

/** Taps the first sticker: the layer editor opens with it placed, every picture drawn. */
export async function pickFirstSticker(page) {
  await page.getByRole('button', { name: firstSticker, exact: true }).click();
  await waitForLayerEditor(page);
}

/** The layer editor shown, its canvas measured and drawn with at least one layer. */
export async function waitForLayerEditor(page) {
  await waitForPath(page, layerEditorPath);
  await page
    .waitForFunction(
      (selector) => {
        const canvas = document.querySelector(selector);
        if (canvas?.dataset.ready !== 'true') return false;
        return JSON.parse(canvas.dataset.layers ?? '[]').length > 0;
      },
      layerCanvas,
      { timeout: screenTimeoutMs, polling: 'raf' },
    )
    .catch(() => {
      throw new Error(
        `the layer editor's canvas (${layerCanvas}) was not drawn with its layer within ` +
          `${screenTimeoutMs / 1000} s`,
      );
    });
  await waitUntilStill(page.locator(layerCanvas), screenTimeoutMs);
}

/** The layer editor's canvas: its box on the page and its layers as the canvas reports them. */
export function layerCanvasState(page) {
  return page.locator(layerCanvas).evaluate((canvas) => {
    const { x, y, width, height } = canvas.getBoundingClientRect();
    return { box: { x, y, width, height }, layers: JSON.parse(canvas.dataset.layers ?? '[]') };
  });
}

/** The app bar's save: the card is flattened, and the card design screen shows the new picture. */
export async function saveCard(page) {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await waitForCardPicture(page);
}

/** Back from the layer editor, which keeps the card as it was. */
export async function leaveLayerEditor(page) {
  await page.evaluate(() => history.back());
  await waitForCardPicture(page);
}

/** The card design screen with its card picture loaded and the page still. */
export async function waitForCardPicture(page) {
  await waitForPath(page, cardDesignPath);
  await waitUntilStill(cardPicture(page), screenTimeoutMs);
}

/** One edit: the sticker picker, a sticker placed in the layer editor, saved. */
export async function editCycle(page) {
  await openStickerPicker(page);
  await pickFirstSticker(page);
  await saveCard(page);
}

/** The names of the card pictures the saves wrote, as the probe saw them. */
export function savedPictureWrites(page) {
  return page.evaluate(() =>
    window.__bench.writes.filter((write) => /^edited_image_\d+\.png$/.test(write.name)),
  );
}
