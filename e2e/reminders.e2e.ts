/*
 * Follows a reminder from its making to its notification, its detail screen and its snooze, by
 * moving an installed clock instead of waiting. What is shown is read from the service worker's
 * registration, and a tap is played back as the message the worker would send. Each test starts
 * with notification permission, a stored snooze time and the clock at the same moment. That setup
 * must come before the first page load, because the app reads the time and its settings as it
 * runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { DashboardScreen } from './pages/DashboardScreen';
import { ReminderDetailScreen } from './pages/ReminderDetailScreen';
import { ReminderInputScreen } from './pages/ReminderInputScreen';
import { RemindersTab } from './pages/RemindersTab';
import { appText } from './support/appFiles';
import { openCatalogueCard } from './support/cardEdit';
import { deviceOf, type Device } from './support/device';
import { launchToDashboard } from './support/launch';

/** 09:00 on 20 December 2030, the browser's local time: reminders are made for the next day. */
const start = new Date(2030, 11, 20, 9, 0, 0);
const storedSnoozeMinutes = 10;

interface ShownNotification {
  readonly title: string;
  readonly body: string;
  /**
   * Undefined when the notification carries no data.
   */
  readonly payload: string | undefined;
}

/** The notifications the app's service worker shows right now. */
function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    // Notification objects cannot be handed from the page to the test, so their fields are copied
    // into plain objects.
    return shown.map((notification) => ({
      title: notification.title,
      body: notification.body,
      payload: (notification.data as { payload?: string } | null)?.payload,
    }));
  });
}

async function expectShownBodies(page: Page, bodies: readonly string[], message: string) {
  // Showing and closing happen outside the page's own steps, so the list is polled until it equals
  // the expected one in number and order.
  await expect
    .poll(async () => (await shownNotifications(page)).map(({ body }) => body), { message })
    .toEqual(bodies);
}

/**
 * A tap on a shown notification as the service worker reports it to the page, since a test
 * cannot click the system's notification itself.
 */
async function tapNotification(page: Page, payload: string | undefined): Promise<void> {
  await page.evaluate(async (tapped) => {
    const registration = await navigator.serviceWorker.ready;
    // Clears every shown notification, as a tap would clear its own. The snooze check depends on
    // this: the old one must be gone for a new one to be noticed.
    for (const notification of await registration.getNotifications()) notification.close();
    // Sent to the page's own listeners on the worker container; the worker itself takes no part.
    navigator.serviceWorker.dispatchEvent(
      new MessageEvent('message', { data: { type: 'zizidira-notification-tap', payload: tapped } }),
    );
  }, payload);
}

/** Makes a reminder for tomorrow at the current time from the card design screen. */
async function makeReminderFromCard(page: Page, device: Device, title: string): Promise<void> {
  const design = await openCatalogueCard(page, device, 'Birthday');
  // The worker must be active before the reminder is made, since it is what shows the notification
  // later.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await design.reminder.click();
  const input = new ReminderInputScreen(page, device);
  await input.expectShown();
  // With the clock at 9:00 the reminder falls due 24 hours on, which is why the tests jump by a
  // day.
  await input.createForTomorrowNow(title);
}

async function openRemindersTab(page: Page, device: Device): Promise<RemindersTab> {
  const dashboard = new DashboardScreen(page, device);
  await dashboard.expectShown();
  await dashboard.selectTab('reminders');
  return new RemindersTab(page, device);
}

test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['notifications']);
  // The snooze time as the settings tab stores it: the JSON text of the number, kept as a
  // text preference.
  await context.addInitScript((minutes) => {
    // Turned into JSON twice: 10 becomes the text 10, then that text within quotation marks. The
    // script runs at each page load, so the value is back in place after every restart.
    localStorage.setItem('preferences.snoozeTimeKey', JSON.stringify(JSON.stringify(minutes)));
  }, storedSnoozeMinutes);
  await page.clock.install({ time: start });
});

test.describe('reminders', () => {
  test('a reminder made from a card is listed, fires, opens its details and snoozes', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    await makeReminderFromCard(page, device, 'Anna’s birthday');
    // Starting the app again makes the list and the schedule come from storage.
    await page.goto('/');
    const tab = await openRemindersTab(page, device);
    await tab.expectReminder('Anna’s birthday', '21-12-2030', '9:00', 'tomorrow');
    // The tablet's input screen loads the first reminder a second after it opens, and
    // dismisses that reminder's notification if it is shown by then.
    await tab.expectEditorLoaded(device);
    await page.screenshot({ path: testInfo.outputPath('reminders-tab.png') });
    await expectShownBodies(page, [], 'nothing shows before its time');

    // Read as hours, minutes and seconds: one whole day, up to the reminder's due time.
    await page.clock.fastForward('24:00:00');
    await expectShownBodies(page, ['Anna’s birthday'], 'the reminder shows at its time');
    const [shown] = await shownNotifications(page);
    expect(shown?.title).toBe('Zizidira');

    // The payload goes back just as the notification carried it, so the app finds its reminder the
    // way a real tap would lead to it.
    await tapNotification(page, shown?.payload);
    const detail = new ReminderDetailScreen(page);
    await detail.expectShown();
    await detail.expectSnoozeOffered();
    await detail.expectDetails(['Anna’s birthday', '21-12-2030', '9:00', '']);
    await page.screenshot({ path: testInfo.outputPath('snooze-dialog.png') });

    await detail.snooze();
    await expect(page.getByRole('status')).toHaveText(
      `${appText('reminder_snoozed_for')} ${storedSnoozeMinutes} ${appText('minutes')}`,
    );
    await page.screenshot({ path: testInfo.outputPath('reminder-detail.png') });
    // 10 minutes less one second is 599,000 ms, so the snooze has not yet run out.
    await page.clock.fastForward(storedSnoozeMinutes * 60_000 - 1000);
    await expectShownBodies(page, [], 'the snoozed reminder waits for the snooze time');
    // The remaining second completes the ten minutes, which ties the notification to the stored
    // snooze time.
    await page.clock.fastForward(1000);
    await expectShownBodies(page, ['Anna’s birthday'], 'the snoozed reminder shows again');

    await detail.closeDetails.click();
    await expect(detail.showDetails).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('details-closed.png') });
    await detail.showDetails.click();
    await expect(detail.closeDetails).toBeVisible();
  });

  test('a reminder that fell due while the app was closed fires at the next start', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    await makeReminderFromCard(page, device, 'Wedding day');
    // A plain file of the same origin stands in for a closed app: none of the app's code runs,
    // while the browser's storage stays.
    await page.goto('/lang/en.json');
    // Moves the time without firing timers. It is now an hour past the due time of 9:00, and
    // nothing has reacted to that yet.
    await page.clock.setSystemTime(new Date(2030, 11, 21, 10, 0, 0));

    await page.goto('/');
    // The body gains a suffix when the reminder is shown after its time.
    await expectShownBodies(page, ['Wedding day (late)'], 'the missed reminder shows late');
  });

  test('the detail screen of a deleted reminder offers nothing to snooze', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const dashboard = await launchToDashboard(page, device);
    await dashboard.selectTab('reminders');
    const tab = new RemindersTab(page, device);
    await expect(tab.emptyText).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('reminders-empty.png') });

    // The list was just seen to be empty, so this id belongs to no reminder.
    await tapNotification(page, '77');
    const detail = new ReminderDetailScreen(page);
    await detail.expectShown();
    // Snoozing is still tried, to see it answered with a message instead of a new schedule.
    await detail.snooze();
    await expect(page.getByRole('status')).toHaveText(appText('reminder_could_not_be_snoozed'));
    // With no reminder to load, the screen stays in its opening state.
    await expect(page.getByRole('progressbar', { name: 'Opening the reminder' })).toBeVisible();
  });
});
