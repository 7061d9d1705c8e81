/*
 * Checks the dashboard on both device kinds: the list and grid switch, the tablet's split view and
 * the question asked before leaving. Tests that concern one device kind skip themselves on the
 * other, while the exit test runs on both and branches where the layouts differ. Expected names,
 * counts and thumbnails come from the bundled catalogue, so the assertions follow its content
 * instead of repeating it. Each test launches its own dashboard and relies on no state from
 * another.
 */
import { expect, test } from '@playwright/test';
import type { TabKey } from './pages/DashboardScreen';
import { appText } from './support/appFiles';
import {
  listedCategories,
  listedCategory,
  requestedThumbnails,
  shownThumbnails,
} from './support/bundledCatalogue';
import { deviceOf } from './support/device';
import { launchToDashboard } from './support/launch';
import { RequestLog } from './support/RequestLog';

test.describe('dashboard', () => {
  test('phones switch the categories between list and grid on the first two tabs only', async ({
    page,
  }, testInfo) => {
    test.skip(deviceOf(testInfo) === 'tablet', 'tablets always show the list');
    const dashboard = await launchToDashboard(page, 'phone');
    await dashboard.expectLayout('list');
    await dashboard.expectCategories(listedCategories);

    await dashboard.layoutButton.click();
    await dashboard.expectLayout('grid');
    await dashboard.expectCategories(listedCategories);
    await dashboard.layoutButton.click();
    await dashboard.expectLayout('list');

    // The grid is chosen before the tour of the tabs because the test starts with the list:
    // finding the grid again at the end shows that the choice survived, not that a default came
    // back.
    await dashboard.layoutButton.click();
    await dashboard.expectLayout('grid');
    for (const [tab, hasLayoutSwitch] of [
      ['reminders', false],
      ['settings', false],
      ['saved', true],
    ] as const) {
      await dashboard.selectTab(tab);
      // A count of 0 means the button is absent from the page, which is stricter than being
      // hidden.
      await expect(dashboard.layoutButton).toHaveCount(hasLayoutSwitch ? 1 : 0);
    }
    await dashboard.selectTab('category');
    await expect(dashboard.layoutButton).toBeVisible();
    await dashboard.expectLayout('grid');
    await dashboard.expectCategories(listedCategories);
  });

  test('tablets never offer the layout switch', async ({ page }, testInfo) => {
    test.skip(deviceOf(testInfo) === 'phone', 'phones have the switch');
    const dashboard = await launchToDashboard(page, 'tablet');
    // `satisfies` lets the compiler check the tab names while the array keeps its own element
    // types, so a misspelt tab fails to compile.
    for (const tab of ['category', 'saved', 'reminders', 'settings'] satisfies TabKey[]) {
      await dashboard.selectTab(tab);
      await expect(dashboard.layoutButton).toHaveCount(0);
    }
  });

  test('the tablet split view shows the cards of the chosen category', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    test.skip(deviceOf(testInfo) === 'phone', 'phones open the cards as a screen');
    // The log starts before the launch, since the thumbnails of the first category are requested
    // as soon as the split view opens.
    const requests = RequestLog.of(context, baseURL);
    const first = listedCategory(0);
    const fifth = listedCategory(4);
    // Guards the test itself. With equal counts, the later check for the fifth category would also
    // pass while the first category's cards were still showing.
    expect(fifth.cardCount).not.toBe(first.cardCount);
    const dashboard = await launchToDashboard(page, 'tablet');
    const cards = dashboard.cardsBesideList;

    await expect(dashboard.category(first.name)).toHaveAttribute('aria-current', 'true');
    await cards.expectCards(first.cardCount);
    await cards.expectThumbnailsPainted();

    await dashboard.openCategory(fifth.name);
    await expect(dashboard.category(first.name)).not.toHaveAttribute('aria-current', 'true');
    await cards.expectCards(fifth.cardCount);
    await cards.expectThumbnailsPainted();
    // Exact equality works both ways: a missing thumbnail fails, and so does one requested for a
    // category that was never chosen. The expected names are sorted because the comparison depends
    // on order.
    expect(requestedThumbnails(requests.requested(), 'landscape')).toEqual(
      [first, fifth].flatMap((category) => shownThumbnails(category.name, 'landscape')).sort(),
    );

    // Leaving the category tab drops the choice. On return the first category is current again,
    // not the fifth, and the card count has to follow the mark in the list.
    await dashboard.selectTab('reminders');
    await expect(cards.grid).toHaveCount(0);
    await dashboard.selectTab('category');
    await expect(dashboard.category(first.name)).toHaveAttribute('aria-current', 'true');
    await expect(dashboard.category(fifth.name)).not.toHaveAttribute('aria-current', 'true');
    await cards.expectCards(first.cardCount);
  });

  test('back asks before leaving, and CANCEL leaves the dashboard as it was', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const dashboard = await launchToDashboard(page, device);
    const chosen = listedCategory(4);
    // Something to come back to: the grid on phones, a chosen category on tablets.
    if (device === 'phone') await dashboard.layoutButton.click();
    else await dashboard.openCategory(chosen.name);
    const dialog = dashboard.exitDialog;

    await dashboard.goBack();
    await expect(dialog.dialog).toBeVisible();
    await expect(dialog.dialog).toContainText(appText('zizidira'));
    await expect(dialog.dialog).toContainText(
      appText('are_you_sure_you_want_to_exit_the_application'),
    );
    // Given an array, `toHaveText` checks number and order too: cancel comes first, OK second, and
    // there is no third button.
    await expect(dialog.dialog.getByRole('button')).toHaveText([
      appText('cancel_capital_case'),
      appText('ok_capital_case'),
    ]);

    await dialog.cancel.click();
    await expect(dialog.dialog).toHaveCount(0);
    await dashboard.expectShown();
    await dashboard.expectTab('category');
    // Both branches look for the state set up before the back, which differs from what a fresh
    // dashboard shows, so a dashboard rebuilt by the cancel would be noticed.
    if (device === 'phone') await dashboard.expectLayout('grid');
    else await expect(dashboard.category(chosen.name)).toHaveAttribute('aria-current', 'true');
    await dashboard.expectCategories(listedCategories);

    // The back is still the dashboard's own after a cancelled exit.
    await dashboard.goBack();
    await expect(dialog.dialog).toBeVisible();
    await dialog.cancel.click();
    await dashboard.expectShown();
  });
});
