import { expect, type Locator, type Page } from '@playwright/test';
import { expectPainted } from '../support/pictures';

/** The cropper over everything: the picked photo under a crop frame of any shape. */
export class CropperScreen {
  readonly dialog: Locator;
  readonly picture: Locator;
  readonly save: Locator;
  readonly cancel: Locator;
  /** The frame's lower right handle (the side handles are hidden on touch screens). */
  readonly lowerRightHandle: Locator;

  constructor(private readonly page: Page) {
    this.dialog = page.getByRole('dialog', { name: 'Cropper', exact: true });
    this.picture = this.dialog.getByRole('img', { name: 'Photo to crop', exact: true });
    this.save = this.dialog.getByRole('button', { name: 'Save', exact: true });
    this.cancel = this.dialog.getByRole('button', { name: 'Cancel', exact: true });
    this.lowerRightHandle = this.dialog.getByRole('button', {
      name: /move the south east drag handle/,
    });
  }

  async expectShown(): Promise<void> {
    await expect(this.dialog).toBeVisible();
    await expectPainted(this.picture, 'the photo to crop is shown', 1);
    await expect(this.dialog).toHaveAttribute('aria-busy', 'false');
  }

  /**
   * Drags the frame's lower right corner so that the frame keeps `fraction` of the shown
   * picture's width and its whole height (the frame starts around the whole picture).
   */
  async keepLeftPart(fraction: number): Promise<void> {
    const picture = await this.picture.boundingBox();
    const handle = await this.lowerRightHandle.boundingBox();
    if (!picture || !handle) throw new Error('the cropper is not laid out');
    const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move(picture.x + picture.width * fraction, from.y, { steps: 10 });
    await this.page.mouse.up();
  }

  async expectClosed(): Promise<void> {
    await expect(this.dialog).toHaveCount(0);
  }
}
