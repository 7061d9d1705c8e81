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

  /** Loaded with a stored reminder: as a screen on a phone, beside the list on a tablet. */
  async expectEditing(title: string): Promise<void> {
    if (this.device === 'phone') await expect(this.page).toHaveURL(/\/reminderInputScreen$/);
    await expect(
      this.page.getByRole('heading', { name: appText('update_reminder') }),
    ).toBeVisible();
    await expect(this.title).toHaveValue(title);
    await expect(this.cardPicture).toBeVisible();
  }

  /** Saves the edited reminder; a phone confirms and closes, a tablet reloads in place. */
  async saveEdit(): Promise<void> {
    await this.save.click();
    if (this.device === 'phone') {
      await expect(this.dialog.dialog).toHaveAccessibleDescription(
        appText('reminder_update_successfully'),
      );
      await this.dialog.button('ok_capital_case').click();
      await expect(this.page).not.toHaveURL(/\/reminderInputScreen$/);
    }
  }

  /** Deletes after confirming the question. */
  async deleteConfirmed(): Promise<void> {
    await this.delete.click();
    await this.dialog.expectShown({
      title: 'zizidira',
      message: 'are_you_sure_you_want_to_delete',
      buttons: ['cancel_capital_case', 'ok_capital_case'],
    });
    await this.dialog.button('ok_capital_case').click();
    await this.dialog.expectClosed();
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
      // A tap scrolls the option to the middle; the wheel takes it once the scroll ends.
      await this.wheelOption('hour', time.hour).click();
      await this.wheelOption('minute', time.minute).click();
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

  /** An option of the time wheel's hour or minute column, as the wheel writes it ("09"). */
  private wheelOption(column: 'hour' | 'minute', value: number): Locator {
    const name = column === 'hour' ? 'Select an hour' : 'Select a minute';
    return this.picker
      .locator(`ion-picker-column[aria-label="${name}"] ion-picker-column-option`)
      .filter({ hasText: new RegExp(`^${String(value).padStart(2, '0')}$`) });
  }
}
