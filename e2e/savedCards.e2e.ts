/*
 * Follows saved cards from the design screen to the saved tab and on to viewing, sharing and
 * deleting. Each test first makes one card and saves it twice, so the category starts with two
 * entries. The tests then branch by device: a tablet shows the cards beside the category list,
 * while a phone moves between separate screens. Sharing is replaced in the page by a recorder,
 * which must be installed before the app is loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { DashboardScreen } from './pages/DashboardScreen';
import type { CardDesignScreen } from './pages/CardDesignScreen';
import { SavedCardViewScreen } from './pages/SavedCardViewScreen';
import { SavedTab } from './pages/SavedTab';
import { appText } from './support/appFiles';
import { listedCategory } from './support/bundledCatalogue';
import { openCatalogueCard } from './support/cardEdit';
import { deviceOf, type Device } from './support/device';
import { expectPainted } from './support/pictures';

/** Not the first category, so a tablet has to be told to show it. */
const category = listedCategory(2).name;
/**
 * Expected to stay at zero cards, which shows that a save is counted in its own category and not
 * elsewhere.
 */
const firstCategory = listedCategory(0).name;

/** Lets the page share files and records the names of the files each share was given. */
async function recordShares(page: Page): Promise<void> {
  // Runs at each page load, ahead of the app's scripts. Each load starts a new, empty list, so
  // shares recorded before a reload would be lost.
  await page.addInitScript(() => {
    const shares: string[][] = [];
    Object.assign(window, { recordedShares: shares });
    // Says yes to everything, so the app finds file sharing available whatever the test browser
    // supports.
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves at once, like a share the person completed, because a test cannot answer the
      // system's own share dialog. A share without files is recorded as an empty list.
      value: async (data: ShareData) => {
        shares.push((data.files ?? []).map((file) => file.name));
      },
    });
  });
}

/**
 * Returns a copy of the list as it stands at the moment of the call, so callers poll until a share
 * has arrived.
 */
function recordedShares(page: Page): Promise<string[][]> {
  return page.evaluate(() => (window as unknown as { recordedShares: string[][] }).recordedShares);
}

/** Saves the card on the card design screen through its output sheet. */
async function saveCard(page: Page, design: CardDesignScreen): Promise<void> {
  await design.share.click();
  const sheet = page.getByRole('dialog', { name: appText('share_velmora') });
  await sheet.getByRole('button', { name: appText('save'), exact: true }).click();
  await expect(page.getByText(appText('your_card_is_saved'))).toBeVisible();
  // Waits for the sheet to go before returning, so that the next save in a row can reach the share
  // button again.
  await expect(sheet).toHaveCount(0);
}

/** Makes a card of `category`, saves it `times` times, and shows the saved tab. */
async function saveCardTimes(page: Page, device: Device, times: number): Promise<SavedTab> {
  const design = await openCatalogueCard(page, device, category);
  // The saves run one after another on the same open design, so `times` entries come from a single
  // card.
  for (let count = 0; count < times; count += 1) await saveCard(page, design);
  // A saved card leaves without asking.
  await design.close.click();
  // Waits until the design screen has really been left before the steps back to the dashboard
  // begin.
  await expect(page).not.toHaveURL(/\/cardDesignScreen$/);
  const dashboard = new DashboardScreen(page, device);
  if (device === 'phone') await page.getByRole('button', { name: 'Back', exact: true }).click();
  await dashboard.expectShown();
  await dashboard.selectTab('saved');
  return new SavedTab(page, device);
}

test.describe('saved cards', () => {
  test('a card saved twice shows twice in its category, with the counts', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const tab = await saveCardTimes(page, device, 2);

    // Two saves of one design must count as 2: a repeated save adds an entry and does not replace
    // the earlier one.
    await tab.expectCount(category, 2);
    await tab.expectCount(firstCategory, 0);
    if (device === 'tablet') {
      // The first category shows beside the list until another one is chosen.
      await expect(tab.cardsBesideList.noCardsFound).toBeVisible();
      const cards = await tab.openCategory(category);
      await expect(cards.cards).toHaveCount(2);
      await expectPainted(cards.pictures, 'both saved cards show their pictures', 2);
      await page.screenshot({ path: testInfo.outputPath('saved-tab-tablet.png') });
      // The tablet part ends here. The steps below switch the list to a grid and open the cards on
      // a screen of their own, as a phone does.
      return;
    }

    await page.screenshot({ path: testInfo.outputPath('saved-tab-list.png') });
    const dashboard = new DashboardScreen(page, device);
    await dashboard.layoutButton.click();
    await dashboard.expectLayout('grid');
    // The counts are checked again because the grid draws the categories anew.
    await tab.expectCount(category, 2);
    await page.screenshot({ path: testInfo.outputPath('saved-tab-grid.png') });
    const cards = await tab.openCategory(category);
    await expect(cards.cards).toHaveCount(2);
    await expectPainted(cards.pictures, 'both saved cards show their pictures', 2);
    await page.screenshot({ path: testInfo.outputPath('saved-cards-phone.png') });
  });

  test('a saved card is viewed, shared and deleted, and cancel changes nothing', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    await recordShares(page);
    const tab = await saveCardTimes(page, device, 2);
    // Can be made before the view is open, since Playwright looks a locator up only when it is
    // used.
    const view = new SavedCardViewScreen(page);

    // Assigned again on a tablet after each deletion, when the category has to be opened anew.
    let cards = await tab.openCategory(category);
    await cards.card(1).click();
    await expect(page).toHaveURL(/\/savedCardViewScreen$/);
    await expectPainted(view.picture, 'the saved card shows full size', 1);
    await page.screenshot({ path: testInfo.outputPath(`saved-card-view-${device}.png`) });

    await view.share.click();
    if (device === 'tablet') await expect(view.shareSheet).toBeVisible();
    // Sharing finishes some time after the click, so the recorder is polled. A length of exactly 1
    // also rules out a second share from the same click.
    await expect.poll(() => recordedShares(page)).toHaveLength(1);
    // The first index picks the share, the second the file within it.
    expect((await recordedShares(page))[0]?.[0]).toMatch(/\.png$/);
    await expect(view.shareSheet).toHaveCount(0);

    // Cancel leaves the card where it is.
    await view.delete.click();
    await view.deleteDialog.expectShown({
      title: 'zizidira',
      message: 'are_you_sure_you_want_to_delete',
      buttons: ['cancel_capital_case', 'ok_capital_case'],
    });
    await page.screenshot({ path: testInfo.outputPath(`delete-dialog-${device}.png`) });
    await view.deleteDialog.button('cancel_capital_case').click();
    await view.deleteDialog.expectClosed();
    await expect(page).toHaveURL(/\/savedCardViewScreen$/);
    // The address alone would not show that the picture survived, so the painted card is checked
    // as well.
    await expectPainted(view.picture, 'the card still shows', 1);

    // OK deletes it: the dialog and the view close, and one card is left.
    await view.delete.click();
    await view.deleteDialog.button('ok_capital_case').click();
    await view.deleteDialog.expectClosed();
    await expect(page).not.toHaveURL(/\/savedCardViewScreen$/);
    // On a phone the view closes onto the category's cards, so `cards` still points at the right
    // screen. On a tablet it closes onto the tab, where the count can be read straight away.
    if (device === 'tablet') {
      await tab.expectCount(category, 1);
      // The tab chose the first category again.
      await expect(tab.category(firstCategory)).toHaveAttribute('aria-current', 'true');
      cards = await tab.openCategory(category);
    }
    await expect(cards.cards).toHaveCount(1);

    // Deletes the remaining card, so the count goes from 1 to 0 and the empty message has to
    // appear.
    await cards.card(1).click();
    await view.delete.click();
    await view.deleteDialog.button('ok_capital_case').click();
    await expect(page).not.toHaveURL(/\/savedCardViewScreen$/);
    if (device === 'tablet') {
      await tab.expectCount(category, 0);
      cards = await tab.openCategory(category);
    }
    await expect(cards.noCardsFound).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`emptied-category-${device}.png`) });
    // On a phone the counts are on the list behind the cards, so they can be read only after going
    // back.
    if (device === 'phone') {
      await cards.back.click();
      await tab.expectCount(category, 0);
    }
  });
});
