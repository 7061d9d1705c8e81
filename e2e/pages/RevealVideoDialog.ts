import { expect, type Locator, type Page } from '@playwright/test';
import { appText } from '../support/appFiles';

/** The dialog that shows how far the reveal video is, with its Cancel button. */
export class RevealVideoDialog {
  readonly dialog: Locator;
  readonly progress: Locator;
  readonly cancel: Locator;

  constructor(page: Page) {
    this.dialog = page.getByRole('dialog', { name: appText('making_your_video'), exact: true });
    this.progress = this.dialog.getByRole('progressbar');
    this.cancel = this.dialog.getByRole('button', {
      name: appText('cancel_capital_case'),
      exact: true,
    });
  }

  /** Waits until at least `percent` of the frames are encoded, shown as a number and a bar. */
  async expectAtLeast(percent: number): Promise<void> {
    await expect
      .poll(async () => Number(await this.progress.getAttribute('aria-valuenow')))
      .toBeGreaterThanOrEqual(percent);
    await expect(this.dialog).toContainText(/\d{1,3}%/);
  }
}
