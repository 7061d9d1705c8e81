/*
 * Fills in, edits and deletes reminders through the input form and compares the result with the
 * schedules kept in the page's local storage. The clock is set before the app loads, so the chosen
 * dates lie in the future and a time can be made to pass on demand. Tests of existing reminders
 * first make one from a card and load the app again, then work from the reminders tab. On a phone
 * that tab leads to the form by a tap, while a tablet shows both side by side.
 */
import { expect, test, type Page } from '@playwright/test';
import { DashboardScreen } from './pages/DashboardScreen';
import { ReminderInputScreen } from './pages/ReminderInputScreen';
import { RemindersTab } from './pages/RemindersTab';
import { appText } from './support/appFiles';
import { pixelDigestOfShownPicture } from './support/appFolders';
import { openCatalogueCard } from './support/cardEdit';
import { deviceOf, type Device } from './support/device';

/** 09:00 on 20 December 2030, the browser's local time. */
const start = new Date(2030, 11, 20, 9, 0, 0);
/**
 * Months count from zero, so 11 is December. The time is midnight, as the hour and minute are
 * picked separately.
 */
const tomorrow = new Date(2030, 11, 21);

interface PendingNotification {
  readonly id: number;
  readonly body: string;
  /**
   * The reminder's id again, as text.
   */
  readonly payload: string;
  /**
   * The moment it falls due, in milliseconds since the epoch.
   */
  readonly at: number;
}

/** The schedules the app keeps for itself until their moment (a page cannot be woken). */
function pendingNotifications(page: Page): Promise<PendingNotification[]> {
  // A key that was never written reads as an empty list, so tests can treat "nothing stored yet"
  // and "all removed" alike.
  return page.evaluate(() => JSON.parse(localStorage.getItem('notifications.pending') ?? '[]'));
}

async function openInputFromCard(page: Page, device: Device): Promise<ReminderInputScreen> {
  const design = await openCatalogueCard(page, device, 'Birthday');
  await design.reminder.click();
  const input = new ReminderInputScreen(page, device);
  await input.expectShown();
  return input;
}

/** Makes a reminder for tomorrow at 10:30 from a card, then starts the app again on its tab. */
async function storedReminderOnTab(page: Page, device: Device, title: string) {
  const input = await openInputFromCard(page, device);
  await input.title.fill(title);
  await input.pickDate(tomorrow);
  await input.pickTime({ hour: 10, minute: 30 });
  await input.saveAndConfirm('reminder_set_successfully');
  // A full load drops what the app held in memory, so the row that shows up in the tab must come
  // from storage.
  await page.goto('/');
  const dashboard = new DashboardScreen(page, device);
  await dashboard.expectShown();
  await dashboard.selectTab('reminders');
  const tab = new RemindersTab(page, device);
  await expect(tab.reminder(title)).toBeVisible();
  return { input, tab };
}

/** Opens the reminder for editing: a tap on a phone, the first one beside the list on a tablet. */
async function openForEditing(
  device: Device,
  tab: RemindersTab,
  input: ReminderInputScreen,
  title: string,
) {
  // On a tablet there is nothing to tap, so the title checked next must be that of the first
  // reminder in the list.
  if (device === 'phone') await tab.reminder(title).click();
  await input.expectEditing(title);
}

test.beforeEach(async ({ context, page }) => {
  // Granted up front so that no permission prompt stands between the save and its schedule.
  await context.grantPermissions(['notifications']);
  // This has to come before the first page load; otherwise the app would start on the real date.
  await page.clock.install({ time: start });
});

test.describe('reminder input', () => {
  test('a reminder made from the card design screen is stored and armed', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const input = await openInputFromCard(page, device);
    await page.screenshot({ path: testInfo.outputPath('reminder-input.png') });

    await input.title.fill('Anna’s birthday');
    await input.pickDate(tomorrow);
    await input.pickTime({ hour: 10, minute: 30 });
    await expect(input.date).toHaveValue('21-12-2030');
    await expect(input.time).toHaveValue('10:30');
    await page.screenshot({ path: testInfo.outputPath('reminder-input-filled.png') });
    await input.saveAndConfirm('reminder_set_successfully');

    await expect(page).toHaveURL(/\/cardDesignScreen$/);
    // Takes the first schedule; if there is none, the comparison below fails on undefined.
    const [pending] = await pendingNotifications(page);
    expect(pending).toMatchObject({
      body: 'Anna’s birthday',
      payload: String(pending?.id),
      at: new Date(2030, 11, 21, 10, 30).getTime(),
    });
  });

  test('the empty form shows its three messages and stores nothing', async ({ page }, testInfo) => {
    const input = await openInputFromCard(page, deviceOf(testInfo));
    await input.save.click();
    await input.expectFieldMessages([
      'please_enter_title',
      'please_enter_date',
      'please_enter_time',
    ]);
    await page.screenshot({ path: testInfo.outputPath('reminder-input-empty.png') });
    // The three messages are on screen by now, so the refused save has already been handled.
    expect(await pendingNotifications(page)).toEqual([]);
  });

  test('a time that has passed by the save is refused', async ({ page }, testInfo) => {
    const input = await openInputFromCard(page, deviceOf(testInfo));
    await input.title.fill('Too late');
    await input.pickDate(start);
    // At 9:00 this is still five minutes ahead, so the form accepts the choice and the refusal can
    // come from the save alone.
    await input.pickTime({ hour: 9, minute: 5 });
    await expect(input.time).toHaveValue('9:05');
    // Read as minutes and seconds: ten minutes pass, the clock stands at about 9:10, and 9:05 is
    // over.
    await page.clock.fastForward('10:00');

    await input.save.click();

    await expect(input.dialog.dialog).toHaveAccessibleDescription(/future/);
    await input.dialog.expectShown({
      title: 'zizidira',
      message: 'please_set_future_time',
      buttons: ['ok_capital_case'],
    });
    await input.dialog.button('ok_capital_case').click();
    // The refusal leaves the form open with what was typed, ready for another time.
    await expect(input.title).toHaveValue('Too late');
    expect(await pendingNotifications(page)).toEqual([]);
  });

  test('an edit keeps the id, the category icon and the card picture', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const { input, tab } = await storedReminderOnTab(page, device, 'Anna');
    // Kept whole for the comparison after the edit.
    const [before] = await pendingNotifications(page);
    // The pictures' own pixels: a screenshot would also catch the row's pressed tint.
    const iconBefore = await pixelDigestOfShownPicture(tab.reminder('Anna').locator('img').first());
    await openForEditing(device, tab, input, 'Anna');
    const pictureBefore = await pixelDigestOfShownPicture(input.cardPicture);
    await page.screenshot({ path: testInfo.outputPath('reminder-edit.png') });

    await input.title.fill('Anna’s party');
    await input.saveEdit();

    await expect(tab.reminder('Anna’s party')).toBeVisible();
    // Spreading the old schedule allows the body alone to differ: id, payload and due time must be
    // the same. A list of exactly one also shows that the edit replaced the old schedule and did
    // not add a second.
    expect(await pendingNotifications(page)).toEqual([{ ...before, body: 'Anna’s party' }]);
    expect(
      await pixelDigestOfShownPicture(tab.reminder('Anna’s party').locator('img').first()),
    ).toEqual(iconBefore);
    // The form is opened afresh, so the picture compared is the one loaded for the edited
    // reminder.
    await openForEditing(device, tab, input, 'Anna’s party');
    expect(await pixelDigestOfShownPicture(input.cardPicture)).toEqual(pictureBefore);
  });

  test('a delete says so in a snack bar and cancels the alarm', async ({ page }, testInfo) => {
    const device = deviceOf(testInfo);
    const { input, tab } = await storedReminderOnTab(page, device, 'Anna');
    // Shows that there is an alarm to cancel; without this the empty list at the end would prove
    // nothing.
    expect(await pendingNotifications(page)).toHaveLength(1);
    await openForEditing(device, tab, input, 'Anna');

    await input.deleteConfirmed();

    await expect(input.snackBar).toHaveText(appText('reminder_delete_successfully'));
    await page.screenshot({ path: testInfo.outputPath('reminder-deleted.png') });
    await expect(tab.emptyText).toBeVisible();
    expect(await pendingNotifications(page)).toEqual([]);
  });
});
