/*
 * Walks through the app and keeps a picture of each screen for a person to judge; no picture is
 * compared with a stored one. The first test goes from the splash to the photo choices of a
 * category, the second through the card editor and its pickers. Before a picture is taken the
 * steps wait for the screen's own content, since a screenshot taken too early would show blanks.
 * The second test carries one open design from step to step, so its order matters.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { join } from 'node:path';
import { AssetAddingScreen, editorTitles } from './pages/AssetAddingScreen';
import { CardPreviewScreen } from './pages/CardPreviewScreen';
import { ClipArtsStickerScreen } from './pages/ClipArtsStickerScreen';
import { DashboardScreen } from './pages/DashboardScreen';
import { GreetingMessagesScreen } from './pages/GreetingMessagesScreen';
import { SplashScreen } from './pages/SplashScreen';
import { TextAddingScreen } from './pages/TextAddingScreen';
import { greetingMessagesOf, listedCategory } from './support/bundledCatalogue';
import { openCatalogueCard } from './support/cardEdit';
import { deviceOf } from './support/device';
import { holdRequests } from './support/heldRequests';
import { argbHex } from './support/palette';
import { expectPainted } from './support/pictures';

/** Saves what the page shows as test-results/screens/<project>-<name>.png and attaches it. */
async function keepScreen(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The project's name is part of the file name, so devices do not overwrite each other: project
  // `phone` with name `splash` gives `phone-splash.png`. A name used twice within one project
  // would replace the earlier picture.
  const path = join(testInfo.project.outputDir, 'screens', `${testInfo.project.name}-${name}.png`);
  // Animations finished: the picture is what a person sees once the screen has settled.
  await page.screenshot({ path, animations: 'disabled' });
  // Also puts the picture into the test report, where it can be seen without searching the folder.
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
  // Lets the held request through. Without this call the dashboard would not appear and the next
  // wait would time out.
  deliverCards();

  await dashboard.expectShown();
  await dashboard.expectCategoryPicturesPainted();
  // A tablet shows categories and cards together, so one picture covers both. A phone has a list
  // and a grid to photograph.
  if (device === 'tablet') {
    await dashboard.cardsBesideList.expectThumbnailsPainted();
    await keepScreen(page, testInfo, 'dashboard-split');
  } else {
    await keepScreen(page, testInfo, 'dashboard-list');
    await dashboard.layoutButton.click();
    await dashboard.expectLayout('grid');
    // Waits again after the switch, because the pictures are laid out anew in the grid.
    await dashboard.expectCategoryPicturesPainted();
    await keepScreen(page, testInfo, 'dashboard-grid');
    // Brings the end of the grid into view, which the picture above may have cut off.
    await dashboard.categoryEntries.last().scrollIntoViewIfNeeded();
    await keepScreen(page, testInfo, 'dashboard-grid-end');
  }

  const preview = await dashboard.openCategory(listedCategory(1).name);
  await preview.expectThumbnailsPainted();
  await expect(preview.addPhotoCard).toBeVisible();
  await keepScreen(page, testInfo, 'card-preview');
  // The blank card may lie below the visible part, so it is scrolled to for a second picture of
  // the same screen.
  await preview.blankCard.scrollIntoViewIfNeeded();
  await keepScreen(page, testInfo, 'card-preview-end');

  await preview.addPhotoCard.click();
  await expect(preview.gallery).toBeVisible();
  await keepScreen(page, testInfo, 'card-preview-photo-choices');
});

test('card editor screens for a person to look at', async ({ page }, testInfo) => {
  const device = deviceOf(testInfo);
  // Also chooses the greeting messages expected further down, so the card and the messages have to
  // belong to the same category.
  const category = 'Birthday';
  const design = await openCatalogueCard(page, device, category);
  await keepScreen(page, testInfo, 'card-design');

  // The text adding screen with its font grid, then the text placed and selected.
  await design.text.click();
  const text = new TextAddingScreen(page);
  await text.expectShown();
  await text.field.fill('Have a wonderful day');
  await text.chooseFont('Salsa');
  await expect(text.fontGrid).toBeVisible();
  await keepScreen(page, testInfo, 'text-adding-fonts');
  await text.save.click();
  const editor = new AssetAddingScreen(page);
  await editor.expectShown(editorTitles.text);
  // Exactly one layer is expected, the text just saved. Its id is needed to select it, and the
  // check below also tells TypeScript that it is there.
  const [placed] = await editor.expectLayers(1);
  if (!placed) throw new Error('the text was not placed');
  await editor.select(placed.id, device);
  await keepScreen(page, testInfo, 'layer-editor-selected');
  await editor.saveCard();
  // After saving, the text is part of the card's picture, so the repainted picture is awaited
  // before the screenshot.
  await expectPainted(design.cardPicture, 'the flattened card is shown', 1);
  await keepScreen(page, testInfo, 'card-design-flattened');

  await design.clipart.click();
  const pictures = new ClipArtsStickerScreen(page);
  await pictures.expectCliparts();
  await keepScreen(page, testInfo, 'clipart-picker');
  await pictures.back.click();
  // Each picker has to be gone before the next button is pressed, because the buttons belong to
  // the design screen behind it.
  await pictures.expectClosed();
  await design.sticker.click();
  await pictures.expectStickers();
  await keepScreen(page, testInfo, 'sticker-picker');
  await pictures.back.click();
  await pictures.expectClosed();

  await design.greetingMessage.click();
  const messages = new GreetingMessagesScreen(page);
  await messages.expectShown();
  await messages.expectMessages(greetingMessagesOf(category));
  await keepScreen(page, testInfo, 'greeting-messages');
  await messages.back.click();
  await messages.expectClosed();

  // A blank card with its palette open, a colour chosen.
  await design.leave();
  // Leaving the design leads to the category's cards, which sit beside the list on a tablet and
  // fill a screen of their own on a phone.
  const preview =
    device === 'tablet' ? CardPreviewScreen.besideList(page) : CardPreviewScreen.screen(page);
  await preview.blankCard.click();
  // Shows that the blank card has opened before its colour button is used.
  await expect(design.blankCardPicture).toBeVisible();
  await design.colour.click();
  await design.swatch(argbHex(0xff3897f1)).click();
  await keepScreen(page, testInfo, 'card-design-blank-palette');
});
