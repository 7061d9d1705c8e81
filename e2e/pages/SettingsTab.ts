/*
 * Operates the settings rows and the snooze time dialog one of them opens. Rows and checkboxes are
 * found by their localised text, so callers pass text keys, not visible words. Setting a snooze
 * time and checking it are separate steps, both going through the same row.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { appText } from '../support/appFiles';

/** The dashboard's fourth tab: six rows, two of them with a checkbox. */
export class SettingsTab {
  readonly snoozeRow: Locator;
  readonly snoozeDialog: Locator;
  readonly missingSignatureDialog: Locator;

  constructor(private readonly page: Page) {
    // Matches only the start of the name, because the row's current value follows the label.
    this.snoozeRow = page.getByRole('button', { name: new RegExp(`^${appText('snooze_time')} `) });
    this.snoozeDialog = page.getByRole('dialog', { name: appText('select_snooze_time') });
    this.missingSignatureDialog = page
      .getByRole('alertdialog')
      .filter({ hasText: appText('there_is_no_signature_stored') });
  }

  row(key: string): Locator {
    return this.page.getByRole('button', { name: appText(key), exact: true });
  }

  checkbox(key: 'signature' | 'calligraphy_signature'): Locator {
    return this.page.getByRole('checkbox', { name: appText(key), exact: true });
  }

  async expectShown(): Promise<void> {
    await expect(this.row('help')).toBeVisible();
  }

  async setSnoozeTime(choiceKey: string): Promise<void> {
    await this.snoozeRow.click();
    await this.snoozeDialog.getByRole('radio', { name: appText(choiceKey) }).check();
    await this.snoozeDialog.getByRole('button', { name: appText('set') }).click();
    // Passes whether the dialog is hidden or removed from the page.
    await expect(this.snoozeDialog).toBeHidden();
  }

  async expectSnoozeTime(minutes: number): Promise<void> {
    // Compares the whole text: for 10, the label, "10" and the minutes word.
    await expect(this.snoozeRow).toHaveText(
      `${appText('snooze_time')} ${minutes} ${appText('minutes')}`,
    );
  }
}
