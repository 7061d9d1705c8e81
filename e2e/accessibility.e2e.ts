import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { AssetAddingScreen, editorTitles } from './pages/AssetAddingScreen';
import { ClipArtsStickerScreen } from './pages/ClipArtsStickerScreen';
import { CropperScreen } from './pages/CropperScreen';
import { DashboardScreen } from './pages/DashboardScreen';
import { GreetingMessagesScreen } from './pages/GreetingMessagesScreen';
import { ImagePickerDialog } from './pages/ImagePickerDialog';
import { OutputSheet } from './pages/OutputSheet';
import { ReminderDetailScreen } from './pages/ReminderDetailScreen';
import { ReminderInputScreen } from './pages/ReminderInputScreen';
import { RemindersTab } from './pages/RemindersTab';
import { SavedCardViewScreen } from './pages/SavedCardViewScreen';
import { SavedTab } from './pages/SavedTab';
import { SettingsTab } from './pages/SettingsTab';
import { TextAddingScreen } from './pages/TextAddingScreen';
import { WebViewScreen } from './pages/WebViewScreen';
import { appText } from './support/appFiles';
import { listedCategory } from './support/bundledCatalogue';
import { openCatalogueCard } from './support/cardEdit';
import { deviceOf } from './support/device';
import { launchToDashboard } from './support/launch';
import { twoColourPhoto } from './support/photoFiles';

/*
 * Every screen the journeys reach, checked where it stands with axe (colour contrast
 * included) and for touch targets of at least 48 by 48:
 *
 * | screen                                   | reached by                                     |
 * |------------------------------------------|------------------------------------------------|
 * | dashboard: category tab, list (and grid) | launch                                         |
 * | exit question                            | back on the dashboard                          |
 * | card preview, its photo choices          | a category entry, then the floating button     |
 * | cropper                                  | "Gallery" with a photo                          |
 * | card design, reset question              | a card, then "Reset"                           |
 * | photo source dialog                      | "Photo" on the card design screen              |
 * | text adding: fonts, palette              | "Text", then "Font" and "Colour"               |
 * | layer editor with a selected layer       | saving the text                                |
 * | clipart and sticker pickers              | "Clipart", "Sticker"                           |
 * | greeting message picker                  | "Greeting message"                             |
 * | output sheet                             | "Share"                                        |
 * | reminder input, its pickers and messages | "Reminder" on the card design screen           |
 * | reminders tab with a reminder            | the dashboard's reminders tab                  |
 * | snooze question, reminder detail         | the reminder's notification, tapped            |
 * | saved tab, saved preview, saved card     | a card saved, then the saved tab               |
 * | settings tab, snooze dialog              | the dashboard's settings tab                   |
 * | web view, signature, calligraphy         | the settings rows                              |
 *
 * Findings are gathered softly, so that one run names every screen that fails.
 */

/** What the page shows now has no serious or critical axe finding and no small target. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  await transitionsEnded(page);
  expect.soft(await seriousViolations(page), `${screen}: axe`).toEqual([]);
  expect.soft(await smallTouchTargets(page), `${screen}: touch targets`).toEqual([]);
}

/**
 * Waits until no page transition or fade runs: halfway through one, a bar's colour is
 * blended with the page behind it. Endless animations (spinners, the crop frame's marching
 * line) never end and are left out.
 */
async function transitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

async function seriousViolations(page: Page): Promise<string[]> {
  // Every rule applies, colour contrast too. Drawn card pictures (canvas) carry no text
  // for axe to read, so they need no exclusion.
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`,
      ),
    );
}

/**
 * The controls on show smaller than 48 by 48 (with half a pixel for rounding). A link
 * inside running text is sized by its text and exempt; a control inside a label counts
 * the label's box, which is what the finger hits.
 */
function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), select, [role="button"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"]',
    );
    const small: string[] = [];
    for (const control of controls) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      if (control.matches('a') && getComputedStyle(control).display === 'inline') continue;
      const target = control.closest('label') ?? control;
      const box = target.getBoundingClientRect();
      const style = getComputedStyle(control);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      const onScreen = box.bottom > 0 && box.right > 0;
      if (!onScreen || (box.width >= 47.5 && box.height >= 47.5)) continue;
      const name =
        control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? '';
      small.push(
        `${control.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`,
      );
    }
    return small;
  });
}

test('the dashboard, the card preview and the cropper are accessible', async ({
  page,
}, testInfo) => {
  const device = deviceOf(testInfo);
  const dashboard = await launchToDashboard(page, device);
  await dashboard.expectCategoryPicturesPainted();
  await expectAccessible(page, 'dashboard');

  if (device === 'phone') {
    await dashboard.layoutButton.click();
    await dashboard.expectLayout('grid');
    await dashboard.expectCategoryPicturesPainted();
    await expectAccessible(page, 'dashboard grid');
    await dashboard.layoutButton.click();
    await dashboard.expectLayout('list');
  }

  await dashboard.goBack();
  await expect(dashboard.exitDialog.dialog).toBeVisible();
  await expectAccessible(page, 'exit question');
  await dashboard.exitDialog.cancel.click();

  const preview = await dashboard.openCategory(listedCategory(1).name);
  await preview.expectThumbnailsPainted();
  await expectAccessible(page, 'card preview');

  await preview.addPhotoCard.click();
  await expect(preview.gallery).toBeVisible();
  await expectAccessible(page, 'card preview with its photo choices');

  const chooser = page.waitForEvent('filechooser');
  await preview.gallery.click();
  await (
    await chooser
  ).setFiles(
    twoColourPhoto({ name: 'beach.png', width: 800, height: 600, left: 0xe61e1e, right: 0x1e3cdc }),
  );
  const cropper = new CropperScreen(page);
  await cropper.expectShown();
  await expectAccessible(page, 'cropper');
});

test('the card editor screens are accessible', async ({ page }, testInfo) => {
  const device = deviceOf(testInfo);
  const design = await openCatalogueCard(page, device, 'Birthday');
  await expectAccessible(page, 'card design');

  await design.text.click();
  const text = new TextAddingScreen(page);
  await text.expectShown();
  await text.field.fill('Happy birthday');
  await text.chooseFont('Cabin');
  await expectAccessible(page, 'text adding with its fonts');
  await text.font.click();
  await text.colour.click();
  await expectAccessible(page, 'text adding with its palette');
  await text.save.click();

  const editor = new AssetAddingScreen(page);
  await editor.expectShown(editorTitles.text);
  const [placed] = await editor.expectLayers(1);
  if (!placed) throw new Error('the text was not placed');
  await editor.select(placed.id, device);
  await expectAccessible(page, 'layer editor with a selected layer');
  // Kept on the card, so that the card design screen has something to reset.
  await editor.saveCard();

  const pictures = new ClipArtsStickerScreen(page);
  await design.clipart.click();
  await pictures.expectCliparts();
  await expectAccessible(page, 'clipart picker');
  await pictures.back.click();
  await pictures.expectClosed();

  await design.sticker.click();
  await pictures.expectStickers();
  await expectAccessible(page, 'sticker picker');
  await pictures.back.click();
  await pictures.expectClosed();

  await design.greetingMessage.click();
  const messages = new GreetingMessagesScreen(page);
  await messages.expectShown();
  await expect(messages.messages.first()).toBeVisible();
  await expectAccessible(page, 'greeting message picker');
  await messages.back.click();
  await messages.expectClosed();

  await design.photo.click();
  const photoSource = new ImagePickerDialog(page);
  await expect(photoSource.gallery).toBeVisible();
  await expectAccessible(page, 'photo source dialog');
  await page.keyboard.press('Escape');
  await expect(photoSource.dialog).toHaveCount(0);

  await design.share.click();
  const sheet = new OutputSheet(page);
  await expect(sheet.sheet).toBeVisible();
  await expectAccessible(page, 'output sheet');
  await page.keyboard.press('Escape');
  await sheet.expectClosed();

  await design.reset.click();
  await expect(design.resetDialog.dialog).toBeVisible();
  await expectAccessible(page, 'reset question');
  await design.resetDialog.cancel.click();
});

test('the reminder screens are accessible', async ({ page, context }, testInfo) => {
  const device = deviceOf(testInfo);
  await context.grantPermissions(['notifications']);
  await page.clock.install({ time: new Date(2030, 11, 20, 9, 0, 0) });
  const design = await openCatalogueCard(page, device, 'Birthday');
  // The reminder's notification is shown by the service worker, so it has to be running.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await design.reminder.click();
  const input = new ReminderInputScreen(page, device);
  await input.expectShown();
  await expectAccessible(page, 'reminder input');

  await input.date.click();
  await expect(input.picker).toBeVisible();
  await expectAccessible(page, 'date picker');
  await page.keyboard.press('Escape');
  await expect(input.picker).toBeHidden();
  await input.time.click();
  await expect(input.picker).toBeVisible();
  await expectAccessible(page, 'time picker');
  // Left without a choice, the picker offers the current minute, which today refuses.
  await page.keyboard.press('Escape');
  await expect(input.dialog.dialog).toBeVisible();
  await expectAccessible(page, 'reminder message');
  await input.dialog.button('ok_capital_case').click();
  await input.dialog.expectClosed();

  await input.createForTomorrowNow('Anna’s birthday');
  await page.goto('/');
  const dashboard = new DashboardScreen(page, device);
  await dashboard.expectShown();
  await dashboard.selectTab('reminders');
  const tab = new RemindersTab(page, device);
  await expect(tab.reminder('Anna’s birthday')).toBeVisible();
  await tab.expectEditorLoaded(device);
  await expectAccessible(page, 'reminders tab');

  await page.clock.fastForward('24:00:00');
  await tapShownNotification(page);
  const detail = new ReminderDetailScreen(page);
  await detail.expectShown();
  await detail.expectSnoozeOffered();
  await expectAccessible(page, 'snooze question');
  await detail.keepShowing();
  await expect(detail.closeDetails).toBeVisible();
  await expectAccessible(page, 'reminder detail');
});

/**
 * Taps the reminder's notification once it shows, as the service worker reports a tap to
 * the page (a test cannot reach the system's notification itself).
 */
async function tapShownNotification(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        return (await registration.getNotifications()).length;
      }),
    )
    .toBe(1);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const [shown] = await registration.getNotifications();
    const payload = (shown?.data as { payload?: string } | null)?.payload;
    shown?.close();
    navigator.serviceWorker.dispatchEvent(
      new MessageEvent('message', { data: { type: 'zizidira-notification-tap', payload } }),
    );
  });
}

test('the saved card screens are accessible', async ({ page }, testInfo) => {
  const device = deviceOf(testInfo);
  const category = listedCategory(2).name;
  const design = await openCatalogueCard(page, device, category);
  await design.share.click();
  const sheet = new OutputSheet(page);
  await sheet.save.click();
  await sheet.expectToast('your_card_is_saved');
  await sheet.expectClosed();
  await design.close.click();
  const dashboard = new DashboardScreen(page, device);
  if (device === 'phone') await page.getByRole('button', { name: 'Back', exact: true }).click();
  await dashboard.expectShown();
  await dashboard.selectTab('saved');
  const saved = new SavedTab(page, device);
  await saved.expectCount(category, 1);
  await expectAccessible(page, 'saved tab');

  const savedPreview = await saved.openCategory(category);
  await expect(savedPreview.pictures.first()).toBeVisible();
  await expectAccessible(page, 'saved card preview');

  await savedPreview.card(1).click();
  const view = new SavedCardViewScreen(page);
  await expect(view.picture).toBeVisible();
  await expectAccessible(page, 'saved card');
});

test('the settings and the screens they open are accessible', async ({ page }, testInfo) => {
  const device = deviceOf(testInfo);
  const dashboard = await launchToDashboard(page, device);
  await dashboard.selectTab('settings');
  const settings = new SettingsTab(page);
  await settings.expectShown();
  await expectAccessible(page, 'settings tab');

  await settings.snoozeRow.click();
  await expect(settings.snoozeDialog).toBeVisible();
  await expectAccessible(page, 'snooze dialog');
  await page.keyboard.press('Escape');
  await expect(settings.snoozeDialog).toBeHidden();

  await settings.row('about_us').click();
  const webView = new WebViewScreen(page);
  await webView.expectShown(appText('about_us'), 'Zizidira Cards');
  await expectAccessible(page, 'web view');
  await webView.back.click();

  for (const key of ['signature', 'calligraphy_signature']) {
    await settings.expectShown();
    await settings.row(key).click();
    await expect(page).not.toHaveURL(/\/dashboardScreen$/);
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
    await expectAccessible(page, key);
    await page.goBack();
  }
});
