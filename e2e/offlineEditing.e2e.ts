/*
 * Walks through one online visit that fills the download cache, then cuts the network and makes,
 * saves and reopens a card from what was stored. The visit has to finish completely, with pictures
 * cached and the service worker in control, before the context goes offline. After that the test
 * relaunches the app, adds a text, a clipart and a sticker in three separate editor sessions, and
 * looks for the result in the saved tab. A mark in the request log separates the two halves, so
 * the closing check concerns the offline half alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { AssetAddingScreen, editorTitles } from './pages/AssetAddingScreen';
import { CardDesignScreen } from './pages/CardDesignScreen';
import { ClipArtsStickerScreen } from './pages/ClipArtsStickerScreen';
import { DashboardScreen } from './pages/DashboardScreen';
import { OutputSheet } from './pages/OutputSheet';
import { SavedTab } from './pages/SavedTab';
import { SplashScreen } from './pages/SplashScreen';
import { TextAddingScreen } from './pages/TextAddingScreen';
import { appText } from './support/appFiles';
import { expectEditedPictures } from './support/appFolders';
import { clipartCategories, listedCategory, stickerCount } from './support/bundledCatalogue';
import { openCatalogueCard } from './support/cardEdit';
import { deviceOf } from './support/device';
import { expectPainted } from './support/pictures';
import { RequestLog } from './support/RequestLog';

/** Not the first category, so a tablet has to be told to show it. */
const category = listedCategory(2).name;

/** How many pictures the download cache holds (the editor's files). */
function downloadedPictures(page: Page): Promise<number> {
  // Runs in the page, where the cache lives. Opening a cache that doesn't exist yet creates it
  // empty, so the count is then 0 rather than an error.
  return page.evaluate(async () => (await (await caches.open('zizidiraCacheKey')).keys()).length);
}

test.describe('offline editing', () => {
  test('after one visit, a card gets a text, a clipart and a sticker offline and is saved', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    // The log is attached before the first navigation and spans the whole test; the mark taken
    // later picks out the offline part.
    const requests = RequestLog.of(context, baseURL);
    const picker = new ClipArtsStickerScreen(page);
    const firstCliparts = clipartCategories()[0]?.clipartCount ?? 0;

    // The visit: the card opened once, and each picker listed once.
    const visited = await openCatalogueCard(page, device, category);
    await visited.clipart.click();
    await picker.expectCliparts();
    // One card plus the first category's cliparts is the least that must be stored: with 20
    // cliparts, 21 entries. The wait is on the cache itself, since a picture seen in the list
    // doesn't prove that its stored copy is written.
    await expect.poll(() => downloadedPictures(page)).toBeGreaterThanOrEqual(1 + firstCliparts);
    await picker.back.click();
    // Both pickers share one URL and one page object, so the first has to be gone before the
    // second opens; otherwise the locators could match both pages.
    await picker.expectClosed();
    await visited.sticker.click();
    await picker.expectStickers();
    await expect
      .poll(() => downloadedPictures(page))
      .toBeGreaterThanOrEqual(1 + firstCliparts + stickerCount);
    await picker.back.click();
    await picker.expectClosed();
    // A service worker registration can't be passed back to the test, hence the mapping to
    // undefined.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // An active worker doesn't necessarily control a page that was already open, and without a
    // controller the page's requests bypass it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await context.setOffline(true);
    // Marked after the network is cut, so the visit's own catalogue downloads are left out of the
    // final check.
    const offline = requests.mark();
    await new SplashScreen(page).relaunch();
    const dashboard = new DashboardScreen(page, device);
    await dashboard.expectShown();
    const preview = await dashboard.openCategory(category);
    await preview.card(1).click();
    const design = new CardDesignScreen(page);
    await expectPainted(design.cardPicture, 'the card shows full size offline', 1);

    await design.text.click();
    const text = new TextAddingScreen(page);
    await text.expectShown();
    await text.field.fill('Happy days, wherever you are');
    await text.save.click();
    const editor = new AssetAddingScreen(page);
    await editor.expectShown(editorTitles.text);
    // Each editor session in this test expects a single layer: earlier decorations are already
    // part of the saved card picture and don't come back as layers. The edited pictures meanwhile
    // grow to 1, 2 and 3.
    await editor.expectLayers(1);
    await editor.saveCard();
    await expectEditedPictures(page, 1);

    // Neither picture was placed on the visit: both were fetched ahead while listed.
    await design.clipart.click();
    await picker.expectCliparts();
    // A category never shown online has nothing fetched: the picker says so and stays.
    await picker.categories.nth(1).click();
    await picker.clipart(1).click();
    await expect(page.getByRole('status')).toHaveText(appText('picture_not_available_offline'));
    // Staying on the picker's URL shows that the failed choice didn't open the editor.
    await expect(page).toHaveURL(/\/clipArtsStickerScreen$/);
    await page.screenshot({ path: testInfo.outputPath(`offline-not-available-${device}.png`) });
    // Returns to the category listed during the visit, whose pictures are in the cache.
    await picker.categories.nth(0).click();
    await picker.clipart(2).click();
    await editor.expectShown(editorTitles.clipart);
    await editor.expectLayers(1);
    await editor.saveCard();
    await expectEditedPictures(page, 2);

    await design.sticker.click();
    await picker.expectStickers();
    await page.screenshot({ path: testInfo.outputPath(`offline-stickers-${device}.png`) });
    await picker.sticker(3).click();
    await editor.expectShown(editorTitles.sticker);
    await editor.expectLayers(1);
    await page.screenshot({ path: testInfo.outputPath(`offline-editor-${device}.png`) });
    await editor.saveCard();
    await expectEditedPictures(page, 3);
    await expectPainted(design.cardPicture, 'the decorated card is shown', 1);

    const sheet = new OutputSheet(page);
    await design.share.click();
    await expect(sheet.save).toBeVisible();
    await sheet.save.click();
    await sheet.expectToast('your_card_is_saved');
    await sheet.expectClosed();

    // Uses the plain close button instead of leave(), because the card has just been saved and no
    // question is expected; a dialog here would keep the URL unchanged and fail the next line.
    await design.close.click();
    await expect(page).not.toHaveURL(/\/cardDesignScreen$/);
    // A phone shows the category's cards as a screen of their own, which still lies between the
    // card and the dashboard. A tablet shows them beside the list and needs no extra step.
    if (device === 'phone') await page.getByRole('button', { name: 'Back', exact: true }).click();
    await dashboard.expectShown();
    await dashboard.selectTab('saved');
    const saved = new SavedTab(page, device);
    // Three edits of the same card count as one saved card.
    await saved.expectCount(category, 1);
    const cards = await saved.openCategory(category);
    await expect(cards.cards).toHaveCount(1);
    await expectPainted(cards.pictures, 'the saved card shows its picture', 1);
    await page.screenshot({ path: testInfo.outputPath(`offline-saved-${device}.png`) });
    // Everything came from the app's own stores: not one picture reached the network.
    expect(requests.answered(offline).filter((path) => path.startsWith('catalogue/'))).toEqual([]);
  });
});
