import { expect, type Locator, type Page } from '@playwright/test';
import type { Device } from '../support/device';
import { SavedCardPreviewScreen } from './SavedCardPreviewScreen';

/**
 * The dashboard's saved tab: the categories with their saved-card counts. On tablets the
 * chosen category's saved cards show beside the list.
 */
export class SavedTab {
  readonly panel: Locator;
  readonly categoryChoice: Locator;

  constructor(
    private readonly page: Page,
    private readonly device: Device,
  ) {
    this.panel = page.getByRole('tabpanel');
    this.categoryChoice =
      device === 'tablet'
        ? this.panel.getByRole('navigation', { name: 'Categories', exact: true })
        : this.panel;
  }

  /** The entry of the category of this name; its accessible name goes on with its count. */
  category(name: string): Locator {
    return this.categoryChoice
      .getByRole('listitem')
      .filter({ has: this.page.getByText(name, { exact: true }) })
      .getByRole('button');
  }

  /** The category shows this many saved cards ("2 Cards"). */
  async expectCount(name: string, count: number): Promise<void> {
    await expect(this.category(name)).toHaveAccessibleName(`${name} ${count} Cards`);
  }

  /** The saved cards beside the list (tablets). */
  get cardsBesideList(): SavedCardPreviewScreen {
    return SavedCardPreviewScreen.besideList(this.page);
  }

  /** Taps a category: phones open its saved cards as a screen, tablets show them beside the list. */
  async openCategory(name: string): Promise<SavedCardPreviewScreen> {
    await this.category(name).click();
    if (this.device === 'tablet') {
      await expect(this.category(name)).toHaveAttribute('aria-current', 'true');
      return this.cardsBesideList;
    }
    await expect(this.page).toHaveURL(/\/savedCardPreviewScreen$/);
    const screen = SavedCardPreviewScreen.screen(this.page);
    await expect(screen.titleBar(name)).toBeVisible();
    return screen;
  }
}
