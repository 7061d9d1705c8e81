/*
 * Takes a two-coloured photo through the gallery button and the cropper into a card, then reads
 * pixels to prove which part arrived. The colours tell the photo's halves apart, and the crop
 * frame's share of the shown picture predicts the card's size in pixels. The stages run in turn on
 * one preview screen, so the cancel and the browser's back must each leave the gallery button
 * ready for the next pick.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { join } from 'node:path';
import { CardDesignScreen } from './pages/CardDesignScreen';
import type { CardPreviewScreen } from './pages/CardPreviewScreen';
import { CropperScreen } from './pages/CropperScreen';
import { listedCategory } from './support/bundledCatalogue';
import { deviceOf } from './support/device';
import { launchToDashboard } from './support/launch';
import { twoColourPhoto } from './support/photoFiles';
import { expectPainted } from './support/pictures';

/**
 * These match the photo's halves: 0xe61e1e is 230, 30, 30 and 0x1e3cdc is 30, 60, 220.
 */
const red = [230, 30, 30];
const blue = [30, 60, 220];
const photoSize = { width: 800, height: 600 };
const photo = twoColourPhoto({ name: 'beach.png', ...photoSize, left: 0xe61e1e, right: 0x1e3cdc });

/** Gallery, then the photo given to the browser's file chooser that it opens. */
async function pickFromGallery(page: Page, preview: CardPreviewScreen): Promise<void> {
  // The wait starts before the click, because a chooser that opens with nobody listening would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await preview.gallery.click();
  await (await chooser).setFiles(photo);
}

/** How much of the shown picture the crop frame covers, each way. */
async function selectedShare(cropper: CropperScreen) {
  // Both boxes are in the page's CSS pixels, so their ratio holds however far the photo is scaled
  // down to fit the screen.
  const frame = await cropper.dialog
    .getByRole('group', { name: /move the crop selection area/ })
    .boundingBox();
  const picture = await cropper.picture.boundingBox();
  if (!frame || !picture) throw new Error('the cropper is not laid out');
  return { width: frame.width / picture.width, height: frame.height / picture.height };
}

/** The picture's own size and the colours at 10 % and 90 % of it each way. */
function pictureOf(picture: Locator) {
  // The canvas takes the image's natural size, not its laid-out size, so the colours come from
  // unscaled pixels. For the 800 by 600 photo the two samples lie at (80, 60) and (720, 540).
  return picture.evaluate((image: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    const colourAt = (x: number, y: number) => {
      const [r, g, b] = context?.getImageData(Math.floor(x), Math.floor(y), 1, 1).data ?? [];
      return [r, g, b];
    };
    const { width, height } = canvas;
    return {
      width,
      height,
      corners: [colourAt(width * 0.1, height * 0.1), colourAt(width * 0.9, height * 0.9)],
    };
  });
}

async function keepScreen(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The project's name in the file name keeps the pictures of different projects apart.
  const path = join(testInfo.project.outputDir, 'screens', `${testInfo.project.name}-${name}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test.describe('photo card', () => {
  test('a gallery photo is cropped into the card; a cancel or a back changes nothing', async ({
    page,
  }, testInfo) => {
    const dashboard = await launchToDashboard(page, deviceOf(testInfo));
    const preview = await dashboard.openCategory(listedCategory(1).name);
    const cropper = new CropperScreen(page);
    const design = new CardDesignScreen(page);
    const previewAddress = page.url();
    await preview.addPhotoCard.click();

    // The cropper starts on the whole photo, in its own shape.
    await pickFromGallery(page, preview);
    await cropper.expectShown();
    const whole = await selectedShare(cropper);
    // Rounding to two decimals lets the layout be off by a fraction of a pixel.
    expect([whole.width, whole.height].map((share) => share.toFixed(2))).toEqual(['1.00', '1.00']);
    expect(await pictureOf(cropper.picture)).toMatchObject({ ...photoSize, corners: [red, blue] });
    await keepScreen(page, testInfo, 'cropper');

    await cropper.cancel.click();
    await cropper.expectClosed();
    await expect(preview.gallery).toBeVisible();
    expect(page.url()).toBe(previewAddress);

    await pickFromGallery(page, preview);
    await cropper.expectShown();
    await page.goBack();
    await cropper.expectClosed();
    await expect(preview.gallery).toBeVisible();
    expect(page.url()).toBe(previewAddress);

    // The left part alone, from the photo's own pixels.
    await pickFromGallery(page, preview);
    await cropper.expectShown();
    await cropper.keepLeftPart(0.45);
    const share = await selectedShare(cropper);
    // The range leaves room for where the drag really ends; the size check below uses the measured
    // share, not 0.45.
    expect(share.width).toBeGreaterThan(0.4);
    expect(share.width).toBeLessThan(0.5);
    await keepScreen(page, testInfo, 'cropper-left-part');
    await cropper.save.click();

    await expect(page).toHaveURL(/\/cardDesignScreen$/);
    await expectPainted(design.cardPicture, 'the card shows the cropped photo', 1);
    const card = await pictureOf(design.cardPicture);
    // A share of 0.45 predicts 360 of the 800 pixels; two pixels of slack cover rounding at the
    // edges.
    expect(Math.abs(card.width - share.width * photoSize.width)).toBeLessThanOrEqual(2);
    expect(Math.abs(card.height - share.height * photoSize.height)).toBeLessThanOrEqual(2);
    // The cut ends left of the photo's middle, so even the sample at 90 % of the width is red.
    expect(card.corners).toEqual([red, red]);
  });
});
