/*
 * Covers the settings tab: the snooze time, the two text pages, a link that leads out of the app,
 * and the signature switches. Each test loads the app through `openSettings` and starts with
 * nothing stored, so the values it finds first are the app's defaults. The paired cases are
 * generated from small tables, one test for each entry.
 */
import { expect, test, type Page } from '@playwright/test';
import { SettingsTab } from './pages/SettingsTab';
import { WebViewScreen } from './pages/WebViewScreen';
import { appText } from './support/appFiles';
import { deviceOf } from './support/device';
import { launchToDashboard } from './support/launch';

/**
 * Takes its type from the parameter of `deviceOf`, so the two stay in step. The dashboard is
 * returned too, because some tests check the selected tab after coming back.
 */
async function openSettings(page: Page, testInfo: Parameters<typeof deviceOf>[0]) {
  const dashboard = await launchToDashboard(page, deviceOf(testInfo));
  await dashboard.tab('settings').click();
  await dashboard.expectTab('settings');
  const settings = new SettingsTab(page);
  await settings.expectShown();
  return { dashboard, settings };
}

test.describe('settings', () => {
  test('the snooze time set to 20 shows in its row and stays after a new start', async ({
    page,
  }, testInfo) => {
    const { settings } = await openSettings(page, testInfo);
    await settings.expectSnoozeTime(5);
    await page.screenshot({ path: testInfo.outputPath('settings-tab.png') });

    await settings.snoozeRow.click();
    await expect(settings.snoozeDialog).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('snooze-dialog.png') });
    // Closes the dialog without a choice, so the change that follows starts from the tab and the
    // untouched value of 5.
    await page.keyboard.press('Escape');
    await expect(settings.snoozeDialog).toBeHidden();
    await settings.setSnoozeTime('twenty_minutes');
    await settings.expectSnoozeTime(20);

    // Loads the app afresh, which drops everything held in memory. The 20 found afterwards can
    // only come from storage.
    await page.goto('/');
    const again = await openSettings(page, testInfo);
    await again.settings.expectSnoozeTime(20);
  });

  // `as const` keeps the keys as exact strings and not plain `string`. Each key names both the row
  // to press and the text of the page's title.
  for (const [rowKey, heading] of [
    ['help', 'How to make a card'],
    ['about_us', 'Zizidira Cards'],
  ] as const) {
    test(`the ${rowKey} page opens under its title, scrolls, and goes back`, async ({
      page,
    }, testInfo) => {
      const { dashboard, settings } = await openSettings(page, testInfo);
      await settings.row(rowKey).click();
      const webView = new WebViewScreen(page);
      await webView.expectShown(appText(rowKey), heading);
      await page.screenshot({ path: testInfo.outputPath(`${rowKey}-page.png`) });

      // The result has to be above 0: a page that fits the screen, or one that cannot scroll,
      // would fail here.
      expect(await webView.scrollToEnd()).toBeGreaterThan(0);
      await page.screenshot({ path: testInfo.outputPath(`${rowKey}-page-end.png`) });

      await webView.back.click();
      await expect(page).toHaveURL(/\/dashboardScreen$/);
      await expect(webView.page).toHaveCount(0);
      await dashboard.expectTab('settings');
    });
  }

  test('a link of the about page opens outside the app, which stays where it was', async ({
    page,
  }, testInfo) => {
    // Installed before the app's scripts run, so the link opens no real window and the test needs
    // no network.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      Object.assign(window, { openedOutside: opened });
      window.open = (...args: unknown[]) => {
        opened.push(args);
        // The browser also returns null from `window.open` when `noopener` is asked for, so the
        // app sees the usual answer.
        return null;
      };
    });
    const { settings } = await openSettings(page, testInfo);
    await settings.row('about_us').click();
    const webView = new WebViewScreen(page);
    await webView.expectShown(appText('about_us'), 'Zizidira Cards');

    await webView.page.getByRole('link', { name: /Creative Commons Attribution 4\.0/ }).click();

    // Compares the whole list, so the link must have opened exactly once and with these three
    // arguments.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { openedOutside: unknown[] }).openedOutside),
      )
      .toEqual([['https://creativecommons.org/licenses/by/4.0/', '_blank', 'noopener']]);
    await webView.expectShown(appText('about_us'), 'Zizidira Cards');
  });

  for (const [switchKey, route] of [
    ['signature', '/signatureScreen'],
    ['calligraphy_signature', '/calligraphySignatureScreen'],
  ] as const) {
    test(`ticking the ${switchKey} switch with nothing stored leads to ${route}`, async ({
      page,
    }, testInfo) => {
      const { dashboard, settings } = await openSettings(page, testInfo);
      // `click` and not `check`: Playwright's `check` fails if the box is not ticked afterwards,
      // and here it has to stay unticked.
      await settings.checkbox(switchKey).click();
      await expect(settings.missingSignatureDialog).toBeVisible();
      await expect(settings.checkbox(switchKey)).not.toBeChecked();
      await page.screenshot({ path: testInfo.outputPath(`${switchKey}-missing.png`) });

      await settings.missingSignatureDialog
        .getByRole('button', { name: appText('cancel_capital_case') })
        .click();
      await expect(settings.missingSignatureDialog).toBeHidden();
      await dashboard.expectTab('settings');

      // Asks a second time after the cancel, which shows that cancelling did not leave the switch
      // stuck.
      await settings.checkbox(switchKey).click();
      await settings.missingSignatureDialog
        .getByRole('button', { name: appText('ok_capital_case') })
        .click();
      // The `$` ties the route to the end of the address. The leading slash keeps
      // `/signatureScreen` from matching the calligraphy route.
      await expect(page).toHaveURL(new RegExp(`${route}$`));
    });
  }
});
