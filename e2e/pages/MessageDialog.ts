import { expect, type Locator, type Page } from '@playwright/test';
import { appText } from '../support/appFiles';

/** The app's message dialog: a title, a message and a row of text buttons. */
export class MessageDialog {
  readonly dialog: Locator;
  readonly buttons: Locator;

  constructor(page: Page) {
    this.dialog = page.getByRole('alertdialog');
    this.buttons = this.dialog.getByRole('button');
  }

  /** The button labelled with the text of a localisation key ("ok_capital_case"). */
  button(key: string): Locator {
    return this.dialog.getByRole('button', { name: appText(key), exact: true });
  }

  /** Open with the texts of these keys: its title, its message and its buttons in order. */
  async expectShown(texts: {
    title: string;
    message: string;
    buttons: readonly string[];
  }): Promise<void> {
    await expect(this.dialog).toBeVisible();
    await expect(this.dialog.getByRole('heading')).toHaveText(appText(texts.title));
    await expect(this.dialog).toHaveAccessibleDescription(appText(texts.message));
    await expect(this.buttons).toHaveText(texts.buttons.map((key) => appText(key)));
  }

  async expectClosed(): Promise<void> {
    await expect(this.dialog).toHaveCount(0);
  }
}
