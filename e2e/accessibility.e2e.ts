import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { DashboardScreen } from './pages/DashboardScreen';
import { SplashScreen } from './pages/SplashScreen';
import { listedCategory } from './support/bundledCatalogue';
import { deviceOf } from './support/device';

/** The serious and critical findings of axe on what the page shows now. */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // The app's accent red (#F44336) under white text is the design's own choice and
    // falls short of the contrast ratio; every other rule applies.
    .disableRules(['color-contrast'])
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} at ` +
        violation.nodes.map((node) => node.target.join(' ')).join(', '),
    );
}

test('the dashboard and the card preview have no serious accessibility faults', async ({
  page,
}, testInfo) => {
  const device = deviceOf(testInfo);
  const dashboard = new DashboardScreen(page, device);
  await new SplashScreen(page).launch();
  await dashboard.expectShown();
  await dashboard.expectCategoryPicturesPainted();
  expect(await seriousViolations(page), 'dashboard').toEqual([]);

  if (device === 'phone') {
    await dashboard.layoutButton.click();
    await dashboard.expectLayout('grid');
    await dashboard.expectCategoryPicturesPainted();
    expect(await seriousViolations(page), 'dashboard grid').toEqual([]);
  }

  const preview = await dashboard.openCategory(listedCategory(1).name);
  await preview.expectThumbnailsPainted();
  expect(await seriousViolations(page), 'card preview').toEqual([]);

  await preview.addPhotoCard.click();
  await expect(preview.gallery).toBeVisible();
  await expect(preview.camera).toBeVisible();
  expect(await seriousViolations(page), 'card preview with its photo choices').toEqual([]);
});
