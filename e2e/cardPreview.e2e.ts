/*
 * Tests of the grid of card thumbnails in a category: which cards a device gets, which pictures
 * are fetched for them, and that they show again without a network. The expected lists come from
 * the bundled catalogue, and the real traffic from a RequestLog that is created before the app
 * launches so that it misses nothing. A mark taken before a step limits a later check to the
 * requests made since. The last test is about layout alone and keeps no log.
 */
import { expect, test } from '@playwright/test';
import { CardDesignScreen } from './pages/CardDesignScreen';
import { SplashScreen } from './pages/SplashScreen';
import {
  fullSizePictures,
  listedCategory,
  requestedThumbnails,
  shownThumbnails,
  tabletHiddenThumbnail,
  type Orientation,
} from './support/bundledCatalogue';
import { deviceOf, type Device } from './support/device';
import { launchToDashboard } from './support/launch';
import { expectPainted } from './support/pictures';
import { RequestLog } from './support/RequestLog';

/** The category holding the thumbnails that tablets leave out. */
const workAnniversary = 'Work Anniversary';

/**
 * Phones get the portrait pictures and tablets the landscape ones. As a Record over Device, it
 * stops compiling if a device is added without an orientation.
 */
const orientationOf: Record<Device, Orientation> = { phone: 'portrait', tablet: 'landscape' };

test.describe('card preview', () => {
  test('a category shows its cards for the device, the blank card last, and opens them', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const orientation = orientationOf[device];
    const shown = shownThumbnails(workAnniversary, orientation);
    // Checks the expectation itself, whatever device runs the test: if portrait had 20 thumbnails,
    // landscape must have 15.
    expect(shownThumbnails(workAnniversary, 'landscape').length).toBe(
      shownThumbnails(workAnniversary, 'portrait').length - 5,
    );
    const requests = RequestLog.of(context, baseURL);
    const dashboard = await launchToDashboard(page, device);

    const preview = await dashboard.openCategory(workAnniversary);
    await preview.expectCards(shown.length);
    // Once the thumbnails are painted their requests have been made, so the log read next is
    // complete.
    await preview.expectThumbnailsPainted();
    const thumbnails = requestedThumbnails(requests.requested(), orientation).filter((path) =>
      path.includes('/work_anniversary/'),
    );
    // Sorts a copy, since sort works in place and would reorder shown itself.
    expect(thumbnails).toEqual([...shown].sort());
    // Not one of the five landscape thumbnails tablets leave out was fetched.
    expect(thumbnails.filter((path) => tabletHiddenThumbnail.test(path))).toEqual([]);

    // A design opens full size in the card editor, in the device's orientation.
    const design = new CardDesignScreen(page);
    // Taken before the click, so that the full size request can't slip in ahead of the mark.
    const beforeCard = requests.mark();
    await preview.card(1).click();
    await expect(design.cardPicture).toBeVisible();
    await expectPainted(design.cardPicture, 'the card shows full size', 1);
    const fullSize = fullSizePictures(workAnniversary, orientation);
    // Exactly one: the opened card's picture is fetched, and the category's other full size
    // pictures are not loaded ahead.
    expect(requests.requested(beforeCard).filter((path) => fullSize.includes(path))).toHaveLength(
      1,
    );
    await design.leave();
    await expect(preview.blankCard).toBeVisible();

    // The blank card needs nothing downloaded.
    const beforeBlank = requests.mark();
    await preview.blankCard.click();
    await expect(design.blankCardPicture).toBeVisible();
    await design.leave();
    await expect(preview.blankCard).toBeVisible();
    // Only catalogue pictures count here. Other requests the app may make are left out of the
    // check.
    expect(requests.requested(beforeBlank).filter((path) => path.startsWith('catalogue/'))).toEqual(
      [],
    );
  });

  test('thumbnails shown once show again offline after a restart', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const category = listedCategory(1);
    const requests = RequestLog.of(context, baseURL);
    const dashboard = await launchToDashboard(page, device);
    await dashboard.expectCategoryPicturesPainted();
    const preview = await dashboard.openCategory(category.name);
    await preview.expectCards(category.cardCount);
    await preview.expectThumbnailsPainted();
    // The app is stored for offline starts, and the pictures in the display cache.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    expect(await page.evaluate(() => caches.has('customCacheKey'))).toBe(true);

    // Only now is it fair to cut the network: the service worker is ready and the display cache
    // exists, and the restart below depends on both.
    await context.setOffline(true);
    const offline = requests.mark();
    await new SplashScreen(page).relaunch();
    await dashboard.expectShown();
    await dashboard.expectCategoryPicturesPainted();
    const again = await dashboard.openCategory(category.name);
    await again.expectCards(category.cardCount);
    await again.expectThumbnailsPainted();
    // Looks at answered requests, because an attempt that fails offline does no harm. An answer
    // would mean that a picture had come from somewhere other than the stored copies.
    expect(requests.answered(offline).filter((path) => path.startsWith('catalogue/'))).toEqual([]);
  });
});

test.describe('card preview of a long grid', () => {
  test('the photo card button stays at the lower right corner while the grid scrolls', async ({
    page,
  }, testInfo) => {
    const dashboard = await launchToDashboard(page, deviceOf(testInfo));
    const preview = await dashboard.openCategory(workAnniversary);
    await preview.expectThumbnailsPainted();
    const before = await preview.addPhotoCard.boundingBox();

    // The blank card comes last in the grid, so bringing it into view scrolls past the other
    // cards.
    await preview.blankCard.scrollIntoViewIfNeeded();
    await expect(preview.blankCard).toBeInViewport();
    await expect(preview.addPhotoCard).toBeInViewport();
    const after = await preview.addPhotoCard.boundingBox();
    // A pixel or two of the page's entry animation may remain; scrolling away moves it by
    // the height of the cards scrolled.
    expect(Math.abs((after?.x ?? 0) - (before?.x ?? 0))).toBeLessThanOrEqual(2);
    // Both axes are held to the same 2 pixels, so a button that scrolled with the grid would fail
    // on this one.
    expect(Math.abs((after?.y ?? 0) - (before?.y ?? 0))).toBeLessThanOrEqual(2);
  });
});
