/*
 * Covers how the app starts: first and later launches, a catalogue that cannot be fetched, which
 * files are downloaded, and a second tab. Timing is taken from moments recorded in the page, not
 * from the test's own clock. Network conditions are staged by holding or aborting catalogue
 * requests, and a launch followed by a relaunch in the same page gives the later launch its stored
 * data. The order matters throughout: watchers, routes and logs are set up before the launch they
 * observe.
 */
import { expect, test } from '@playwright/test';
import { DashboardScreen } from './pages/DashboardScreen';
import { SplashScreen } from './pages/SplashScreen';
import { StartupFailureScreen } from './pages/StartupFailureScreen';
import {
  appearanceOf,
  responseEndOf,
  waitUntilPageTime,
  watchAppearances,
} from './support/appearances';
import { listedCategories, listedCategory } from './support/bundledCatalogue';
import { deviceOf } from './support/device';
import { firestoreChunks } from './support/firestoreChunks';
import { holdRequests } from './support/heldRequests';
import { RequestLog } from './support/RequestLog';

/** What a later launch keeps the splash up for after its check. */
const laterLaunchWait = 2_000;
const cardsFile = 'catalogue/Cards.json';

const splashPictureOf = { phone: 'ic_splash.png', tablet: 'ic_splash_tab.png' };

/**
 * The keys are the names under which `appearanceOf` is asked for a moment, and the selectors say
 * which element marks it.
 */
const shownMoments = {
  splash: 'img[alt="Zizidira"]',
  dashboard: '[role="tablist"]',
};

test.describe('launch', () => {
  test('a first launch opens the dashboard as soon as the catalogue is stored, once', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const splash = new SplashScreen(page);
    const dashboard = new DashboardScreen(page, device);
    // Set up before the launch, because the first appearance would otherwise be over before anyone
    // watched for it.
    await watchAppearances(page, shownMoments);
    // The cards arrive only once the waiting splash has been looked at.
    const deliverCards = await holdRequests(page, `**/${cardsFile}`);

    await splash.launch();
    await splash.expectShown();
    expect(await splash.pictureFileName()).toBe(splashPictureOf[device]);
    await splash.expectPicturePainted();
    // Until this call the cards are held back, so the splash cannot give way while its picture is
    // being checked.
    deliverCards();
    await dashboard.expectShown();

    const cardsArrived = await responseEndOf(page, cardsFile);
    const dashboardShown = await appearanceOf(page, 'dashboard');
    // The dashboard must not come before the data it shows. Together with the upper limit this
    // puts it within 2 s after the cards, for example at 5,300 ms when they arrived at 5,000.
    expect(dashboardShown).toBeGreaterThan(cardsArrived);
    // Storing and showing take a moment; a splash that also waited as a later launch does
    // would take at least the whole wait on top.
    expect(dashboardShown - cardsArrived).toBeLessThan(laterLaunchWait);
    await dashboard.expectCategories(listedCategories);

    // Past the moment a later launch's wait would end: still one dashboard, and back asks
    // to leave instead of revealing the splash or a second dashboard.
    await waitUntilPageTime(page, cardsArrived + laterLaunchWait + 300);
    // Hidden elements are counted too, so a second dashboard or a splash kept beneath the visible
    // one would be found.
    await expect(page.getByRole('tablist', { includeHidden: true })).toHaveCount(1);
    await expect(page.getByRole('img', { name: 'Zizidira', includeHidden: true })).toHaveCount(0);
    await dashboard.goBack();
    await expect(dashboard.exitDialog.dialog).toBeVisible();
    await expect(splash.picture).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboardScreen$/);
  });

  test('a later launch shows the right splash picture for about 2 s', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const splash = new SplashScreen(page);
    const dashboard = new DashboardScreen(page, device);
    await watchAppearances(page, shownMoments);

    // This first launch only fills the database. The relaunch below is the one being measured.
    await splash.launch();
    await dashboard.expectShown();

    await splash.relaunch();
    await splash.expectShown();
    expect(await splash.pictureFileName()).toBe(splashPictureOf[device]);
    await splash.expectPicturePainted();
    await dashboard.expectShown();
    const splashTime =
      (await appearanceOf(page, 'dashboard')) - (await appearanceOf(page, 'splash'));
    // The lower limit is 100 ms under the nominal 2 s to allow for inaccurate measuring. The upper
    // one leaves another 2 s for loading and drawing on a slow machine.
    expect(splashTime).toBeGreaterThanOrEqual(1_900);
    expect(splashTime).toBeLessThanOrEqual(4_000);
    await dashboard.expectCategories(listedCategories);
  });

  test('without the catalogue the splash stays and says so until "Try again" works', async ({
    page,
  }, testInfo) => {
    const splash = new SplashScreen(page);
    const dashboard = new DashboardScreen(page, deviceOf(testInfo));
    // Counted in the route handler, so it grows with each catalogue request the app makes,
    // including those that are aborted.
    let attempts = 0;
    await page.route('**/catalogue/*.json', (route) => {
      attempts += 1;
      return route.abort('internetdisconnected');
    });

    await splash.launch();
    await expect(splash.failureMessage).toBeVisible();
    await expect(splash.tryAgain).toBeVisible();
    await expect(splash.picture).toBeVisible();

    // Remembered because the failure message looks the same before and after the click. Only a
    // growing number of requests shows that the button did something.
    const failedAttempts = attempts;
    await splash.tryAgain.click();
    await expect.poll(() => attempts).toBeGreaterThan(failedAttempts);
    await expect(splash.failureMessage).toBeVisible();
    // Longer than a later launch's wait: a failed check never opens the dashboard.
    await page.waitForTimeout(laterLaunchWait + 500);
    // The address is checked along with the missing tab bar: the app must still be at its root,
    // not on a dashboard that has yet to draw.
    await expect(dashboard.tabBar).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);

    // The route goes first and the click follows, so the new attempt reaches the server instead of
    // being aborted again.
    await page.unroute('**/catalogue/*.json');
    await splash.tryAgain.click();
    await dashboard.expectShown();
    await dashboard.expectCategories(listedCategories);
  });

  test('a failed first launch tries again by itself when the network returns', async ({
    page,
    context,
  }, testInfo) => {
    const splash = new SplashScreen(page);
    const dashboard = new DashboardScreen(page, deviceOf(testInfo));
    await page.route('**/catalogue/*.json', (route) => route.abort('internetdisconnected'));

    await splash.launch();
    await expect(splash.failureMessage).toBeVisible();

    // The browser reports a returning network only after it was offline, hence the switch off and
    // on. The route is removed in between, while nothing can get through, so the recovery is tied
    // to the return of the network. "Try again" is not pressed here.
    await context.setOffline(true);
    await page.unroute('**/catalogue/*.json');
    await context.setOffline(false);
    await dashboard.expectShown();
    await dashboard.expectCategories(listedCategories);
  });

  test('no launch downloads the Firestore SDK while the bundled catalogue serves', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    const splash = new SplashScreen(page);
    const dashboard = new DashboardScreen(page, deviceOf(testInfo));
    const requests = RequestLog.of(context, baseURL);
    const sdkFiles = firestoreChunks();

    await splash.launch();
    await dashboard.expectShown();
    await (await dashboard.openCategory(listedCategory(0).name)).expectThumbnailsPainted();
    // The service worker has stored the app for offline starts by now.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Read after the service worker is ready, so the files it fetched for offline use are in the
    // list as well. The SDK must not be among those either.
    const firstLaunch = requests.requested();
    // Shows that the log does record catalogue files, which gives weight to their absence from the
    // later launch.
    expect(firstLaunch).toContain(cardsFile);

    const mark = requests.mark();
    await splash.relaunch();
    await dashboard.expectShown();
    await dashboard.expectCategoryPicturesPainted();
    const laterLaunch = requests.requested(mark);
    expect(laterLaunch).not.toContain(cardsFile);
    // Guards the SDK check for the later launch: if the log held no script files at all, finding
    // no SDK among them would mean nothing.
    expect(laterLaunch.some((path) => path.startsWith('assets/'))).toBe(true);

    // Comparing the filtered list with an empty one, not just its length, makes a failure print
    // the paths that should not be there.
    expect(firstLaunch.filter((path) => sdkFiles.includes(path))).toEqual([]);
    expect(laterLaunch.filter((path) => sdkFiles.includes(path))).toEqual([]);
  });

  test('a second tab says the app is open in another tab', async ({ page, context }, testInfo) => {
    const device = deviceOf(testInfo);
    const dashboard = new DashboardScreen(page, device);
    await new SplashScreen(page).launch();
    await dashboard.expectShown();

    // Opened in the same browser context, so both tabs share one origin storage and compete for
    // the same database.
    const secondTab = await context.newPage();
    await new SplashScreen(secondTab).launch();
    const failure = new StartupFailureScreen(secondTab);
    await expect(failure.notice).toBeVisible();
    await expect(failure.notice).toContainText('already open in another tab');

    // The first tab keeps its database.
    await page.bringToFront();
    // The second category, because tablets already show the first one at the start. Opening
    // another makes the first tab bring up cards it was not yet showing.
    const category = listedCategory(1);
    const preview = await dashboard.openCategory(category.name);
    await preview.expectCards(category.cardCount);
  });
});
