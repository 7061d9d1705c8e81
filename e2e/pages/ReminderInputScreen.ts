import { expect, type Locator, type Page } from '@playwright/test';
import { appText } from '../support/appFiles';
import type { Device } from '../support/device';
import { MessageDialog } from './MessageDialog';

/** The form that makes a reminder for the card being edited, or edits a stored one. */
export class ReminderInputScreen {
  readonly back: Locator;
  readonly delete: Locator;
  readonly save: Locator;
  readonly activeSwitch: Locator;
  readonly title: Locator;
  readonly date: Locator;
  readonly time: Locator;
  readonly description: Locator;
  readonly cardPicture: Locator;
  /** The open date or time picker. */
  readonly picker: Locator;
  readonly dialog: MessageDialog;
  readonly snackBar: Locator;

  constructor(
    private readonly page: Page,
    private readonly device: Device,
  ) {
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const field = (key: string) => page.getByRole('textbox', { name: appText(key), exact: true });
    this.back = button('Back');
    this.delete = button('Delete');
    this.save = button('Save');
    this.activeSwitch = page.getByRole('switch', { name: 'Reminder active' });
    this.title = field('title_maximum_50_characters');
    this.date = field('date');
    this.time = field('time');
    this.description = field('description_maximum_100_characters');
    this.cardPicture = page.getByRole('img', { name: 'Card', exact: true });
    this.picker = page.getByRole('dialog');
    this.dialog = new MessageDialog(page);
    this.snackBar = page.locator('.app-snack-bar');
  }

  /** Shown and loaded (the screen reads what it edits a second after it opens). */
  async expectShown(mode: 'create' | 'update' = 'create'): Promise<void> {
    await expect(this.page).toHaveURL(/\/reminderInputScreen$/);
    const heading = mode === 'create' ? 'create_reminder' : 'update_reminder';
    await expect(this.page.getByRole('heading', { name: appText(heading) })).toBeVisible();
    await expect(this.cardPicture).toBeVisible();
  }

  /** Picks `day` (midnight of it) in the date picker, which opens on the current month. */
  async pickDate(day: Date): Promise<void> {
    await this.date.click();
    await expect(this.picker).toBeVisible();
    const cell = this.picker.locator(
      `.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
    );
    await cell.click();
    await this.confirmPicker();
  }

  /** Picks a time of day in the wheel; with none given, takes the time it opens at (now). */
  async pickTime(time?: { hour: number; minute: number }): Promise<void> {
    await this.time.click();
    await expect(this.picker).toBeVisible();
    if (time) {
      await this.wheelOption(0, time.hour).click();
      await this.wheelOption(1, time.minute).click();
    }
    await this.confirmPicker();
  }

  /** Fills the form for the same time tomorrow, by the page's clock, and saves it. */
  async createForTomorrowNow(title: string): Promise<void> {
    const now = new Date(await this.page.evaluate(() => Date.now()));
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    await this.title.fill(title);
    await this.pickDate(tomorrow);
    await this.pickTime();
    await this.saveAndConfirm('reminder_set_successfully');
  }

  /** Saves; on a phone confirms the message, on a tablet the screen closes by itself. */
  async saveAndConfirm(messageKey: string): Promise<void> {
    await this.save.click();
    if (this.device === 'phone') {
      await expect(this.dialog.dialog).toHaveAccessibleDescription(appText(messageKey));
      await this.dialog.button('ok_capital_case').click();
    }
    await expect(this.page).not.toHaveURL(/\/reminderInputScreen$/);
  }

  async expectFieldMessages(keys: readonly string[]): Promise<void> {
    for (const key of keys) await expect(this.page.getByText(appText(key))).toBeVisible();
  }

  private async confirmPicker(): Promise<void> {
    await this.picker.getByRole('button', { name: appText('ok_capital_case') }).click();
    await expect(this.picker).toHaveCount(0);
  }

  /** An option of the time wheel's column (0 hours, 1 minutes). */
  private wheelOption(column: number, value: number): Locator {
    return this.picker
      .locator('ion-picker-column')
      .nth(column)
      .locator(`ion-picker-column-option[value="${value}"]`);
  }
}
