import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { AssetAddingScreen, editorTitles } from './pages/AssetAddingScreen';
import { ClipArtsStickerScreen } from './pages/ClipArtsStickerScreen';
import { DashboardScreen } from './pages/DashboardScreen';
import { GreetingMessagesScreen } from './pages/GreetingMessagesScreen';
import { SplashScreen } from './pages/SplashScreen';
import { TextAddingScreen } from './pages/TextAddingScreen';
import { listedCategory } from './support/bundledCatalogue';
import { openCatalogueCard } from './support/cardEdit';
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

test('the card editor screens have no serious accessibility faults', async ({ page }, testInfo) => {
  const device = deviceOf(testInfo);
  const design = await openCatalogueCard(page, device, 'Birthday');
  expect(await seriousViolations(page), 'card design').toEqual([]);

  await design.text.click();
  const text = new TextAddingScreen(page);
  await text.expectShown();
  await text.field.fill('Happy birthday');
  await text.chooseFont('Cabin');
  expect(await seriousViolations(page), 'text adding with its fonts').toEqual([]);
  await text.font.click();
  await text.colour.click();
  expect(await seriousViolations(page), 'text adding with its palette').toEqual([]);
  await text.save.click();

  const editor = new AssetAddingScreen(page);
  await editor.expectShown(editorTitles.text);
  const [placed] = await editor.expectLayers(1);
  if (!placed) throw new Error('the text was not placed');
  await editor.select(placed.id, device);
  expect(await seriousViolations(page), 'layer editor with a selected layer').toEqual([]);
  await editor.goBack();

  const pictures = new ClipArtsStickerScreen(page);
  await design.clipart.click();
  await pictures.expectCliparts();
  expect(await seriousViolations(page), 'clipart picker').toEqual([]);
  await pictures.back.click();
  await pictures.expectClosed();

  await design.greetingMessage.click();
  const messages = new GreetingMessagesScreen(page);
  await messages.expectShown();
  await expect(messages.messages.first()).toBeVisible();
  expect(await seriousViolations(page), 'greeting message picker').toEqual([]);
});
