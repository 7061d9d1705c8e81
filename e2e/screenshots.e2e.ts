import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { join } from 'node:path';
import { DashboardScreen } from './pages/DashboardScreen';
import { SplashScreen } from './pages/SplashScreen';
import { listedCategory } from './support/bundledCatalogue';
import { deviceOf } from './support/device';
import { holdRequests } from './support/heldRequests';

/** Saves what the page shows as test-results/screens/<project>-<name>.png and attaches it. */
async function keepScreen(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = join(testInfo.project.outputDir, 'screens', `${testInfo.project.name}-${name}.png`);
  // Animations finished: the picture is what a person sees once the screen has settled.
  await page.screenshot({ path, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test('screens for a person to look at', async ({ page }, testInfo) => {
  const device = deviceOf(testInfo);
  const splash = new SplashScreen(page);
  const dashboard = new DashboardScreen(page, device);
  // The splash waits on the cards until it has been photographed.
  const deliverCards = await holdRequests(page, '**/catalogue/Cards.json');

  await splash.launch();
  await splash.expectPicturePainted();
  await keepScreen(page, testInfo, 'splash');
  deliverCards();

  await dashboard.expectShown();
  await dashboard.expectCategoryPicturesPainted();
  if (device === 'tablet') {
    await dashboard.cardsBesideList.expectThumbnailsPainted();
    await keepScreen(page, testInfo, 'dashboard-split');
  } else {
    await keepScreen(page, testInfo, 'dashboard-list');
    await dashboard.layoutButton.click();
    await dashboard.expectLayout('grid');
    await dashboard.expectCategoryPicturesPainted();
    await keepScreen(page, testInfo, 'dashboard-grid');
    await dashboard.categoryEntries.last().scrollIntoViewIfNeeded();
    await keepScreen(page, testInfo, 'dashboard-grid-end');
  }

  const preview = await dashboard.openCategory(listedCategory(1).name);
  await preview.expectThumbnailsPainted();
  await expect(preview.addPhotoCard).toBeVisible();
  await keepScreen(page, testInfo, 'card-preview');
  await preview.blankCard.scrollIntoViewIfNeeded();
  await keepScreen(page, testInfo, 'card-preview-end');

  await preview.addPhotoCard.click();
  await expect(preview.gallery).toBeVisible();
  await keepScreen(page, testInfo, 'card-preview-photo-choices');
});
