/*
 * Launches the app with damaged catalogue pictures or with texts that do not arrive, and checks
 * what the user sees in their place. The picture tests swap fields of the catalogue documents
 * before the launch, then walk the categories or cards, expecting the broken picture for the
 * altered entries and the own picture for the sound ones. The text tests answer the language file
 * wrongly, lift that and try again, or go offline after an online launch has filled the service
 * worker's store.
 */
import { expect, test, type Page } from '@playwright/test';
import { RootFailureNotice } from './pages/RootFailureNotice';
import { SplashScreen } from './pages/SplashScreen';
import { DashboardScreen } from './pages/DashboardScreen';
import {
  breakCataloguePictures,
  expectBrokenPicture,
  expectOwnPicture,
  pictureFaults,
  type PictureFault,
} from './support/brokenPictures';
import { listedCategories, listedCategory } from './support/bundledCatalogue';
import { deviceOf } from './support/device';
import { launchToDashboard } from './support/launch';

/** The first categories listed, each with a list icon and a grid picture broken differently. */
const brokenCategories = pictureFaults.map((listFault, index) => ({
  ...listedCategory(index),
  listFault,
  gridFault: pictureFaults[(index + 3) % pictureFaults.length] as PictureFault,
}));
/**
 * The broken categories take the indexes 0 to length - 1, so the index equal to the length is the
 * first one left untouched.
 */
const healthyCategory = listedCategory(pictureFaults.length);

/** Records every dialog a page opens: an address that ran as script would open one. */
function dialogsOf(page: Page): string[] {
  // The caller gets this same array, which keeps filling as dialogs open, so it has to be compared
  // at the end of a test.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a listener attached Playwright no longer closes dialogs by itself, and an open one
    // would block the page.
    void dialog.dismiss();
  });
  return dialogs;
}

test.describe('broken catalogue pictures', () => {
  test("a category whose picture cannot be shown shows the app's broken picture, with its name and count", async ({
    page,
    context,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const dialogs = dialogsOf(page);
    // Has to be in place before the launch, which is when the catalogue is first read. An empty
    // object replaces no field, so the other categories keep their pictures.
    await breakCataloguePictures(context, 'Category', (document) => {
      const broken = brokenCategories.find((each) => each.name === document['categoryName']);
      return broken
        ? { categoryIconList: broken.listFault, categoryIconGrid: broken.gridFault }
        : {};
    });

    const dashboard = await launchToDashboard(page, device);
    await dashboard.expectCategories(listedCategories);
    for (const category of brokenCategories) {
      await expectBrokenPicture(
        dashboard.category(category.name),
        `the list icon of ${category.name} (${category.listFault})`,
      );
    }
    // The counter-check: an app that showed the broken picture for everything would pass the loop
    // above.
    await expectOwnPicture(dashboard.category(healthyCategory.name), 'a sound icon still shows');
    await page.screenshot({ path: testInfo.outputPath(`list-${device}.png`) });

    if (device === 'phone') {
      await dashboard.layoutButton.click();
      await dashboard.expectLayout('grid');
      await dashboard.expectCategories(listedCategories);
      for (const category of brokenCategories) {
        await expectBrokenPicture(
          dashboard.category(category.name),
          `the grid picture of ${category.name} (${category.gridFault})`,
        );
      }
      await page.screenshot({ path: testInfo.outputPath(`grid-${device}.png`) });
    }
    expect(dialogs).toEqual([]);
  });

  test("a card whose thumbnail cannot be shown shows the app's broken picture in the preview", async ({
    page,
    context,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const dialogs = dialogsOf(page);
    const category = listedCategory(1);
    // The category's first cards, in the catalogue's order, each broken another way.
    let brokenCards = 0;
    // The counter moves on only for cards of this category: its first card gets fault 0, the
    // second fault 1, and once the faults run out the lookup gives undefined and the card stays as
    // it is. Both orientations get the same fault, so it does not matter which thumbnail the
    // device uses.
    await breakCataloguePictures(context, 'Cards', (card) => {
      const fault = card['categoryName'] === category.name ? pictureFaults[brokenCards] : undefined;
      if (!fault) return {};
      brokenCards += 1;
      return { thumbnailUrlPortrait: fault, thumbnailUrlLandscape: fault };
    });
    // At least one card must stay sound, or the loop below would never check an own picture.
    expect(category.cardCount).toBeGreaterThan(pictureFaults.length);

    const dashboard = await launchToDashboard(page, device);
    const preview = await dashboard.openCategory(category.name);
    // Waits for the full number of cards first, because all() takes what is there at that moment
    // without waiting.
    await preview.expectCards(category.cardCount);
    const cards = await preview.cards.all();
    for (const [index, card] of cards.entries()) {
      const message = `card ${index + 1} of ${category.name}`;
      // Relies on the preview listing the cards in the order in which the faults were handed out.
      if (index < pictureFaults.length) await expectBrokenPicture(card, message);
      else await expectOwnPicture(card, message);
    }
    await page.screenshot({ path: testInfo.outputPath(`preview-${device}.png`) });
    expect(dialogs).toEqual([]);
  });
});

test.describe('texts that cannot be loaded', () => {
  const failures = [
    ['the texts cannot be fetched', { abort: true }],
    ['a captive portal answers for the texts', { abort: false }],
  ] as const;

  // Registers one test per failure. The portal case answers with status 200 and an HTML page, so a
  // successful status alone does not mean that the texts arrived.
  for (const [name, { abort }] of failures) {
    test(`a first launch says so when ${name}, and try again reaches the dashboard`, async ({
      page,
      context,
    }, testInfo) => {
      const device = deviceOf(testInfo);
      const dashboard = new DashboardScreen(page, device);
      const failure = new RootFailureNotice(page);
      await context.route('**/lang/en.json', (route) =>
        abort
          ? route.abort('internetdisconnected')
          : route.fulfill({
              status: 200,
              contentType: 'text/html',
              body: '<!doctype html><title>Sign in</title><p>Sign in to use this Wi-Fi</p>',
            }),
      );

      await new SplashScreen(page).launch();
      await expect(failure.notice).toBeVisible();
      await expect(failure.tryAgain).toBeVisible();
      await expect(dashboard.tabBar).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`texts-failed-${device}.png`) });

      // Lifted before the second try, which would otherwise get the same wrong answer.
      await context.unroute('**/lang/en.json');
      await failure.tryAgain.click();
      await dashboard.expectShown();
      await dashboard.expectTab('category');
      await expect(failure.notice).toHaveCount(0);
    });
  }

  test('a later launch without a network still has its texts', async ({
    page,
    context,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const dashboard = await launchToDashboard(page, device);
    // The service worker has stored the app shell, the texts among it.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    // Cut only after the worker is ready; earlier, the relaunch could find nothing stored to start
    // from.
    await context.setOffline(true);
    await new SplashScreen(page).relaunch();
    await dashboard.expectShown();
    await dashboard.expectTab('category');
    await expect(new RootFailureNotice(page).notice).toHaveCount(0);
  });
});
