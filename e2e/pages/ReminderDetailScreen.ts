/*
 * Drives and checks a reminder's detail page in end-to-end tests. The constructor only builds
 * locators, which Playwright resolves again at each use, so an instance can exist before the page
 * opens. A visit starts with the URL and title check; the snooze question is then answered by one
 * of two methods, both working through the shared message dialog.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { appText } from '../support/appFiles';
import { MessageDialog } from './MessageDialog';

/** What a tap on a reminder's notification opens: the card, its details and the snooze offer. */
export class ReminderDetailScreen {
  readonly title: Locator;
  readonly back: Locator;
  readonly showDetails: Locator;
  readonly closeDetails: Locator;
  readonly details: Locator;
  readonly cardPicture: Locator;
  readonly share: Locator;
  readonly snoozeDialog: MessageDialog;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { level: 1, name: appText('velmora') });
    this.back = page.getByRole('button', { name: 'Back', exact: true });
    this.showDetails = page.getByRole('button', { name: 'Show details', exact: true });
    this.closeDetails = page.getByRole('button', { name: 'Close details', exact: true });
    this.details = page.getByRole('region', { name: 'Details', exact: true });
    // Narrowed to one image because Playwright's strict mode rejects an action or single-element
    // assertion on a locator that matches several.
    this.cardPicture = page.locator('.reminder-detail__card img').first();
    this.share = page.getByRole('button', { name: 'Share', exact: true });
    this.snoozeDialog = new MessageDialog(page);
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(/\/reminderDetailScreen$/);
    await expect(this.title).toBeVisible();
  }

  /** The detail box reads the reminder's title, date, time and description. */
  async expectDetails(values: readonly [string, string, string, string]): Promise<void> {
    // Given an array, toHaveText also checks count and order, so a missing, extra or swapped row
    // fails; values must follow this same order.
    const labels = ['title', 'date', 'time', 'description'].map((key) => `${appText(key)} : `);
    await expect(this.details.locator('dt')).toHaveText(labels);
    await expect(this.details.locator('dd')).toHaveText([...values]);
  }

  async expectSnoozeOffered(): Promise<void> {
    await this.snoozeDialog.expectShown({
      title: 'velmora',
      message: 'do_you_want_to_snooze_this_reminder',
      buttons: ['show_in_capital', 'snooze_in_capital'],
    });
  }

  async snooze(): Promise<void> {
    // The click waits for the button to appear; the check after it keeps later steps from meeting
    // a dialog that is still closing.
    await this.snoozeDialog.button('snooze_in_capital').click();
    await this.snoozeDialog.expectClosed();
  }

  async keepShowing(): Promise<void> {
    await this.snoozeDialog.button('show_in_capital').click();
    await this.snoozeDialog.expectClosed();
  }
}
