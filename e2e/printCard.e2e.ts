/*
 * Prints cards to PDF and reads the finished files back to check page size, embedded picture, name
 * and title. A card reaches the print dialog either from the saved card's view or from the design
 * screen's share sheet, and the chosen layout decides the page. The result is collected from the
 * captured share calls or, where the browser cannot share, from a download. The helpers hold the
 * steps and the PDF checks that several tests have in common.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { readPdfFacts, type PdfFacts } from '../src/core/print/testing/pdfFacts';
import { CardDesignScreen } from './pages/CardDesignScreen';
import { CropperScreen } from './pages/CropperScreen';
import { DashboardScreen } from './pages/DashboardScreen';
import { MessageDialog } from './pages/MessageDialog';
import { SavedCardViewScreen } from './pages/SavedCardViewScreen';
import { SavedTab } from './pages/SavedTab';
import { appText } from './support/appFiles';
import { listedCategory } from './support/bundledCatalogue';
import { openCatalogueCard } from './support/cardEdit';
import { deviceOf, type Device } from './support/device';
import { launchToDashboard } from './support/launch';
import { twoColourPhoto } from './support/photoFiles';
import { expectPainted } from './support/pictures';
import { bytesOf, captureSharedFiles, sharedFiles } from './support/sharedFiles';

const category = listedCategory(1).name;
const printedCardName = /^Zizidira card \d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.pdf$/;
/**
 * PDF sizes are in points, 72 to the inch of 25.4 mm, so A4 on its side comes to about 841.9 by
 * 595.3 and upright A6 to about 297.6 by 419.5.
 */
const pointsPerMm = 72 / 25.4;
const a4Landscape = { width: 297 * pointsPerMm, height: 210 * pointsPerMm };
const a6Portrait = { width: 105 * pointsPerMm, height: 148 * pointsPerMm };

/** Saves a catalogue card through Share then Save, and opens it from the saved tab. */
async function openSavedCard(page: Page, device: Device): Promise<SavedCardViewScreen> {
  const design = await openCatalogueCard(page, device, category);
  await design.share.click();
  const sheet = page.getByRole('dialog', { name: appText('share_velmora') });
  await sheet.getByRole('button', { name: appText('save'), exact: true }).click();
  // The message is awaited before the design screen is closed, so the saved tab is not opened
  // ahead of the save.
  await expect(page.getByText(appText('your_card_is_saved'))).toBeVisible();
  await design.close.click();
  const dashboard = new DashboardScreen(page, device);
  // A phone has one more screen to leave before the dashboard shows; on a tablet, closing the
  // design is enough.
  if (device === 'phone') await page.getByRole('button', { name: 'Back', exact: true }).click();
  await dashboard.expectShown();
  await dashboard.selectTab('saved');
  const tab = new SavedTab(page, device);
  const cards = await tab.openCategory(category);
  await cards.card(1).click();
  const view = new SavedCardViewScreen(page);
  // Callers go on to print or take a screenshot at once, so the picture has to be painted before
  // this resolves.
  await expectPainted(view.picture, 'the saved card shows full size', 1);
  return view;
}

function printButton(page: Page) {
  return page.getByRole('button', { name: 'Print', exact: true });
}

/** The card's picture is the only image, embedded at its own pixels in the card's orientation. */
function expectOneCardPicture(facts: PdfFacts, device: Device): void {
  expect(facts.images).toHaveLength(1);
  const [image] = facts.images;
  // A missing size counts as 0, which keeps the types satisfied; the length check above has
  // already failed the test if there is no image.
  const portrait = (image?.height ?? 0) > (image?.width ?? 0);
  expect(portrait).toBe(device === 'phone');
}

function expectPageSize(facts: PdfFacts, size: { width: number; height: number }): void {
  expect(facts.pageSizes).toHaveLength(1);
  // One decimal place means within 0.05 points, enough for sizes that were rounded when written.
  expect(facts.pageSizes[0]?.width).toBeCloseTo(size.width, 1);
  expect(facts.pageSizes[0]?.height).toBeCloseTo(size.height, 1);
}

/**
 * Checks the dialog's full set of buttons before tapping one of them. It resolves straight after
 * the tap without waiting for the dialog to go, as a further message may follow; a caller that
 * needs it closed checks that on the returned dialog.
 */
async function choosePrintLayout(page: Page, testInfo: TestInfo, layoutKey: string) {
  const dialog = new MessageDialog(page);
  await dialog.expectShown({
    title: 'print',
    message: 'choose_print_layout',
    buttons: ['a5_folded_capital_case', 'a6_flat_capital_case', 'cancel_capital_case'],
  });
  await page.screenshot({ path: testInfo.outputPath(`print-dialog-${deviceOf(testInfo)}.png`) });
  await dialog.button(layoutKey).click();
  return dialog;
}

test.describe('printing a card', () => {
  test('a saved card becomes a PDF in each layout, handed to the share sheet', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    await captureSharedFiles(page);
    await openSavedCard(page, device);
    await page.screenshot({ path: testInfo.outputPath(`saved-card-view-${device}.png`) });

    await printButton(page).click();
    const dialog = await choosePrintLayout(page, testInfo, 'a5_folded_capital_case');
    await dialog.expectClosed();
    // The dialog can close before the PDF is ready, so the count is polled. Waiting for the first
    // file before starting the second print also fixes their order: folded, then flat.
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);

    await printButton(page).click();
    await choosePrintLayout(page, testInfo, 'a6_flat_capital_case');
    // The first print's dialog object serves again, since its locators look the page up afresh.
    await dialog.expectClosed();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(2);

    const [folded, flat] = await sharedFiles(page);
    for (const file of [folded, flat]) {
      expect(file?.name).toMatch(printedCardName);
      expect(file?.type).toBe('application/pdf');
    }
    const foldedFacts = await readPdfFacts(bytesOf(folded));
    expectPageSize(foldedFacts, a4Landscape);
    expectOneCardPicture(foldedFacts, device);
    // The flat page turns with the card: portrait cards on phones, landscape on tablets.
    const flatFacts = await readPdfFacts(bytesOf(flat));
    expectPageSize(
      flatFacts,
      device === 'phone' ? a6Portrait : { width: a6Portrait.height, height: a6Portrait.width },
    );
    expectOneCardPicture(flatFacts, device);
    // The document's own title is the file name without its extension.
    expect(flatFacts.title).toBe(flat?.name.replace(/\.pdf$/, ''));
    await expect(page).toHaveURL(/\/savedCardViewScreen$/);
  });

  test('where the browser has no share sheet, the PDF comes as a download, offline too', async ({
    page,
    context,
  }, testInfo) => {
    // Runs before the app's scripts at each page load, so the app finds neither function when it
    // looks for them. Own properties on navigator hide the ones it inherits.
    await page.addInitScript(() => {
      for (const name of ['canShare', 'share']) {
        Object.defineProperty(navigator, name, { configurable: true, value: undefined });
      }
    });
    const device = deviceOf(testInfo);
    const design = await openCatalogueCard(page, device, category);
    // After one visit the service worker holds the app, the PDF maker's chunk too.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // A ready worker does not yet control a page that was loaded before it took over. Going
    // offline without a controller would send the page's requests to the dead network instead of
    // the worker.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);

    await design.share.click();
    const sheet = page.getByRole('dialog', { name: appText('share_velmora') });
    await page.screenshot({ path: testInfo.outputPath(`output-sheet-${device}.png`) });
    await sheet.getByRole('button', { name: 'Print', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // Listening starts before the layout is chosen, because that choice is what sets off the
    // download.
    const download = page.waitForEvent('download');
    await choosePrintLayout(page, testInfo, 'a5_folded_capital_case');

    const file = await download;
    expect(file.suggestedFilename()).toMatch(printedCardName);
    // The path resolves once the download has finished, so the whole file is read.
    const facts = await readPdfFacts(new Uint8Array(await readFile(await file.path())));
    expectPageSize(facts, a4Landscape);
    expectOneCardPicture(facts, device);
  });

  test('cancel makes nothing', async ({ page }, testInfo) => {
    await captureSharedFiles(page);
    await openSavedCard(page, deviceOf(testInfo));

    await printButton(page).click();
    const dialog = new MessageDialog(page);
    await dialog.button('cancel_capital_case').click();
    await dialog.expectClosed();
    // Read once the dialog has gone: the list must still be empty, not merely lack a finished PDF.
    expect(await sharedFiles(page)).toEqual([]);
  });

  test('a picture too small for the printed size is announced first; going on still prints', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    await captureSharedFiles(page);
    // 200 pixels across the folded front's 5.4 inches: about 37 dpi.
    const photo = twoColourPhoto({
      name: 'tiny.png',
      width: 200,
      height: 150,
      left: 0xe61e1e,
      right: 0x1e3cdc,
    });
    const preview = await (await launchToDashboard(page, device)).openCategory(category);
    // One wait spans both taps, so it catches the chooser that the gallery button opens.
    const chooser = page.waitForEvent('filechooser');
    await preview.addPhotoCard.click();
    await preview.gallery.click();
    await (await chooser).setFiles(photo);
    const cropper = new CropperScreen(page);
    await cropper.expectShown();
    // Saving with the crop frame untouched keeps the whole photo, and with it the low pixel count
    // this test needs.
    await cropper.save.click();
    const design = new CardDesignScreen(page);
    await expect(page).toHaveURL(/\/cardDesignScreen$/);

    await design.share.click();
    await page
      .getByRole('dialog', { name: appText('share_velmora') })
      .getByRole('button', { name: 'Print', exact: true })
      .click();
    await choosePrintLayout(page, testInfo, 'a5_folded_capital_case');
    const warning = new MessageDialog(page);
    await warning.expectShown({
      title: 'print',
      message: 'print_may_be_soft_msg',
      buttons: ['cancel_capital_case', 'print_anyway_capital_case'],
    });
    await page.screenshot({ path: testInfo.outputPath(`soft-print-warning-${device}.png`) });
    // The warning holds the print back: nothing may be shared until it is answered.
    expect(await sharedFiles(page)).toEqual([]);

    await warning.button('print_anyway_capital_case').click();
    await warning.expectClosed();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    const [file] = await sharedFiles(page);
    const facts = await readPdfFacts(bytesOf(file));
    expectPageSize(facts, a4Landscape);
    // Just the number of images is checked, because this photo is wider than high on both devices
    // and the orientation rule for catalogue cards would not fit it on a phone.
    expect(facts.images).toHaveLength(1);
  });
});
