import type { Locator, Page } from '@playwright/test';
import { MessageDialog } from './MessageDialog';

/** One saved card full size, with its delete button above and its share button below. */
export class SavedCardViewScreen {
  readonly back: Locator;
  readonly delete: Locator;
  readonly share: Locator;
  readonly picture: Locator;
  readonly deleteDialog: MessageDialog;
  /** The thin sheet a tablet lays out for the share panel. */
  readonly shareSheet: Locator;

  constructor(page: Page) {
    this.back = page.getByRole('button', { name: 'Back', exact: true });
    this.delete = page.getByRole('button', { name: 'Delete', exact: true });
    this.share = page.getByRole('button', { name: 'Share', exact: true });
    this.picture = page.getByRole('img', { name: 'Saved card', exact: true });
    this.deleteDialog = new MessageDialog(page);
    this.shareSheet = page.getByRole('dialog', { name: 'Share', exact: true });
  }
}
