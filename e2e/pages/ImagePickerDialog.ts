import { expect, type Locator, type Page } from '@playwright/test';
import type { ChosenFile } from '../support/photoFiles';

/** "Pick Image From": the camera or the gallery. */
export class ImagePickerDialog {
  readonly dialog: Locator;
  readonly camera: Locator;
  readonly gallery: Locator;

  constructor(private readonly page: Page) {
    this.dialog = page.getByRole('dialog', { name: 'Pick Image From', exact: true });
    this.camera = this.dialog.getByRole('button', { name: 'Camera' });
    this.gallery = this.dialog.getByRole('button', { name: 'Gallery' });
  }

  /** Takes the gallery and hands `photo` to the file chooser it opens. */
  async pickFromGallery(photo: ChosenFile): Promise<void> {
    await expect(this.gallery).toBeVisible();
    const chooser = this.page.waitForEvent('filechooser');
    await this.gallery.click();
    await (await chooser).setFiles(photo);
  }
}
