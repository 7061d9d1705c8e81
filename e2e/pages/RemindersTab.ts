import { expect, type Locator, type Page } from '@playwright/test';
import { appText } from '../support/appFiles';
import type { Device } from '../support/device';

/**
 * The dashboard's reminders tab: every stored reminder with its date, time and relative
 * day. On tablets the input screen for the chosen reminder shows beside the list.
 */
export class RemindersTab {
  readonly panel: Locator;
  /** Where the reminders are listed: the whole tab on phones, the left part on tablets. */
  readonly list: Locator;
  readonly rows: Locator;
  readonly emptyText: Locator;
  /** The input screen beside the list (tablets). */
  readonly inputBesideList: Locator;

  constructor(page: Page, device: Device) {
    this.panel = page.getByRole('tabpanel');
    this.list =
      device === 'tablet'
        ? this.panel.getByRole('navigation', { name: 'Reminders', exact: true })
        : this.panel;
    this.rows = this.list.getByRole('listitem').getByRole('button');
    this.emptyText = this.panel.getByText('No Reminder Found', { exact: true });
    this.inputBesideList = this.panel.getByRole('region', { name: 'Reminder', exact: true });
  }

  /** On a tablet, the input screen beside the list has loaded the reminder it edits. */
  async expectEditorLoaded(device: Device): Promise<void> {
    if (device !== 'tablet') return;
    await expect(
      this.inputBesideList.getByRole('heading', { name: appText('update_reminder') }),
    ).toBeVisible();
  }

  /** The row of the reminder of this title; its accessible name goes on with its day. */
  reminder(title: string): Locator {
    const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return this.list.getByRole('button', { name: new RegExp(`^${escaped} \\d`) });
  }

  /** The reminder's row reads its date, time and the bracketed relative day ("tomorrow"). */
  async expectReminder(title: string, date: string, time: string, label: string): Promise<void> {
    await expect(this.reminder(title)).toHaveAccessibleName(
      `${title} ${date} ${time} ( ${label} )`,
    );
  }
}
