import { expect, type Locator, type Page } from '@playwright/test';
import { appText } from '../support/appFiles';
import { MessageDialog } from './MessageDialog';

/** The sheet the card design screen's Share opens: save, set as wallpaper, share. */
export class OutputSheet {
  readonly sheet: Locator;
  readonly options: Locator;
  readonly save: Locator;
  readonly setAsWallpaper: Locator;
  readonly share: Locator;
  readonly shareAsVideo: Locator;
  /** The toast that says how an action went. */
  readonly toast: Locator;
  /** The dialog that offers the picture where the app cannot set the wallpaper itself. */
  readonly wallpaperByHand: MessageDialog;

  constructor(page: Page) {
    this.sheet = page.getByRole('dialog', { name: appText('share_velmora'), exact: true });
    this.options = this.sheet.getByRole('button');
    const option = (key: string) =>
      this.sheet.getByRole('button', { name: appText(key), exact: true });
    this.save = option('save');
    this.setAsWallpaper = option('set_as_wallpaper');
    this.share = option('share');
    this.shareAsVideo = option('share_as_video');
    this.toast = page.getByRole('status');
    this.wallpaperByHand = new MessageDialog(page);
  }

  async expectShown(): Promise<void> {
    await expect(this.sheet).toBeVisible();
    await expect(this.options).toHaveText(
      ['save', 'set_as_wallpaper', 'share', 'print', 'share_as_video'].map(appText),
    );
  }

  async expectClosed(): Promise<void> {
    await expect(this.sheet).toHaveCount(0);
  }

  async expectToast(key: string): Promise<void> {
    await expect(this.toast).toHaveText(appText(key));
  }
}
