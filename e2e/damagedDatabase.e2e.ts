/*
 * Launches the app, damages its stored database file, launches again and checks the recovery: one
 * notice, a dashboard filled anew, and the damaged content kept under a dated name. Another start
 * then has to pass without a notice and leave the kept file as it is. Marks in the request log
 * split the traffic by start, so a fetch of the category file can be tied to the recovery.
 */
import { expect, test } from '@playwright/test';
import { DashboardScreen } from './pages/DashboardScreen';
import { MessageDialog } from './pages/MessageDialog';
import { SplashScreen } from './pages/SplashScreen';
import { listedCategories } from './support/bundledCatalogue';
import { deviceOf } from './support/device';
import { launchToDashboard } from './support/launch';
import { RequestLog } from './support/RequestLog';
import { damageStoredDatabase, setAsideFiles } from './support/storedDatabase';

const databaseFile = 'zizidira_database.db';
const categoriesFile = 'catalogue/Category.json';

test.describe('a damaged database file', () => {
  test('is set aside whole, the app starts afresh and says so once', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const requests = RequestLog.of(context, baseURL);
    await launchToDashboard(page, device);

    const damaged = await damageStoredDatabase(page, databaseFile);
    // Marked after the damage and before the next launch, so a category file fetched by the first
    // launch cannot satisfy the check below.
    const afterDamage = requests.mark();
    const splash = new SplashScreen(page);
    const dashboard = new DashboardScreen(page, device);
    await splash.launch();

    const notice = new MessageDialog(page);
    await notice.expectShown({
      title: 'zizidira',
      message: 'stored_data_set_aside',
      buttons: ['ok_capital_case'],
    });
    await expect(page.getByText(/SQLITE|not a database/i)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`notice-${device}.png`) });
    await notice.button('ok_capital_case').click();
    await expect(notice.dialog).toBeHidden();

    // The new database is filled as on a first launch.
    await dashboard.expectShown();
    await dashboard.expectCategories(listedCategories);
    expect(requests.answered(afterDamage)).toContain(categoriesFile);

    const kept = await setAsideFiles(page);
    // Comparing the whole key list also fixes the count: a second set-aside file fails here as
    // much as a wrong name.
    expect(Object.keys(kept)).toEqual([
      expect.stringMatching(/^zizidira_database\.damaged-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.db$/),
    ]);
    expect(Object.values(kept)).toEqual([damaged]);

    // A later start uses the new file and says nothing more.
    const afterRecovery = requests.mark();
    await splash.relaunch();
    await dashboard.expectShown();
    await dashboard.expectCategories(listedCategories);
    await expect(notice.dialog).toHaveCount(0);
    expect(requests.requested(afterRecovery)).not.toContain(categoriesFile);
    // Still the same single entry. Another recovery would have added a file, and a rewritten one
    // would differ from the damaged content.
    expect(Object.values(await setAsideFiles(page))).toEqual([damaged]);
  });
});
