import { expect, type Locator, type Page } from '@playwright/test';
import { appText } from '../support/appFiles';
import type { ExpectedCategory } from '../support/bundledCatalogue';
import type { Device } from '../support/device';
import { expectPainted } from '../support/pictures';
import { CardPreviewScreen } from './CardPreviewScreen';

export type TabKey = 'category' | 'saved' | 'reminders' | 'settings';
export type CategoryLayout = 'list' | 'grid';

/** The exit dialog the back gesture opens on the dashboard. */
export class ExitDialog {
  readonly dialog: Locator;
  readonly cancel: Locator;

  constructor(page: Page) {
    this.dialog = page.getByRole('alertdialog');
    this.cancel = this.dialog.getByRole('button', { name: appText('cancel_capital_case') });
  }
}

/** The home screen: the selected tab under its title, the bottom bar below. */
export class DashboardScreen {
  readonly appBar: Locator;
  readonly tabBar: Locator;
  readonly layoutButton: Locator;
  readonly panel: Locator;
  /** Where the categories are listed: the whole tab on phones, the left part on tablets. */
  readonly categoryChoice: Locator;
  readonly categoryEntries: Locator;
  readonly exitDialog: ExitDialog;

  constructor(
    private readonly page: Page,
    private readonly device: Device,
  ) {
    this.appBar = page.getByRole('banner');
    this.tabBar = page.getByRole('tablist');
    this.layoutButton = page.getByRole('button', { name: 'Layout', exact: true });
    this.panel = page.getByRole('tabpanel');
    this.categoryChoice =
      device === 'tablet'
        ? this.panel.getByRole('navigation', { name: 'Categories', exact: true })
        : this.panel;
    this.categoryEntries = this.categoryChoice.getByRole('listitem').getByRole('button');
    this.exitDialog = new ExitDialog(page);
  }

  tab(key: TabKey): Locator {
    return this.tabBar.getByRole('tab', { name: appText(key), exact: true });
  }

  /** The entry of the category of this name; its accessible name goes on with its count. */
  category(name: string): Locator {
    return this.categoryChoice
      .getByRole('listitem')
      .filter({ has: this.page.getByText(name, { exact: true }) })
      .getByRole('button');
  }

  /** The cards of the chosen category beside the list (tablets). */
  get cardsBesideList(): CardPreviewScreen {
    return CardPreviewScreen.besideList(this.page);
  }

  async expectShown(): Promise<void> {
    await expect(this.tabBar).toBeVisible();
    await expect(this.page).toHaveURL(/\/dashboardScreen$/);
  }

  /** The tab is selected and its title shows in the top bar. */
  async expectTab(key: TabKey): Promise<void> {
    await expect(this.tab(key)).toHaveAttribute('aria-selected', 'true');
    await expect(this.appBar).toContainText(appText(key));
  }

  async selectTab(key: TabKey): Promise<void> {
    await this.tab(key).click();
    await this.expectTab(key);
  }

  /** Every category in order, each with its number of cards. */
  async expectCategories(expected: readonly ExpectedCategory[]): Promise<void> {
    await expect(this.categoryEntries).toHaveCount(expected.length);
    for (const [index, category] of expected.entries()) {
      const entry = this.categoryEntries.nth(index);
      await expect(entry).toHaveAccessibleName(`${category.name} ${category.cardCount} Cards`);
    }
  }

  async expectCategoryPicturesPainted(): Promise<void> {
    await expect(this.categoryEntries.first()).toBeVisible();
    await expectPainted(
      this.categoryEntries.locator('img'),
      'every category shows its picture',
      await this.categoryEntries.count(),
    );
  }

  /** One entry a row (list), or side by side (grid), as the entries are laid out. */
  async categoryLayout(): Promise<CategoryLayout> {
    const first = await this.categoryEntries.nth(0).boundingBox();
    const second = await this.categoryEntries.nth(1).boundingBox();
    if (!first || !second) throw new Error('fewer than two categories are laid out');
    if (Math.abs(first.y - second.y) < 1 && second.x > first.x) return 'grid';
    if (Math.abs(first.x - second.x) < 1 && second.y > first.y) return 'list';
    throw new Error(
      `the categories are neither a list nor a grid: ${JSON.stringify([first, second])}`,
    );
  }

  async expectLayout(layout: CategoryLayout): Promise<void> {
    await expect
      .poll(() => this.categoryLayout(), { message: `categories as a ${layout}` })
      .toBe(layout);
  }

  /** Taps a category: phones open its cards as a screen, tablets show them beside the list. */
  async openCategory(name: string): Promise<CardPreviewScreen> {
    await this.category(name).click();
    if (this.device === 'tablet') {
      await expect(this.category(name)).toHaveAttribute('aria-current', 'true');
      return this.cardsBesideList;
    }
    const preview = CardPreviewScreen.screen(this.page);
    await expect(preview.titleBar(name)).toBeVisible();
    await expect(this.page).toHaveURL(/\/cardPreviewScreen$/);
    return preview;
  }

  /** The browser's (or the phone's) back. */
  async goBack(): Promise<void> {
    await this.page.goBack();
  }
}
