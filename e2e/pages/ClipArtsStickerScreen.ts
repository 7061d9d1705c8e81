/*
 * Locates and checks the picker that lists either cliparts under their categories or stickers.
 * Both variants live at the same URL and are told apart by the banner title, so one object serves
 * both. The expect methods check the URL and title first and then wait for the pictures, and
 * expectClosed has to pass before the other variant is opened.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectPainted } from '../support/pictures';

/**
 * Matched exactly in expectTitle; the two patterns that find either picker repeat these words and
 * must change with them.
 */
const titles = { cliparts: 'Cliparts', stickers: 'Sticker Screen' } as const;

/** The clipart picker (categories over their cliparts) or the sticker picker. */
export class ClipArtsStickerScreen {
  readonly back: Locator;
  readonly strip: Locator;
  readonly categories: Locator;
  readonly cliparts: Locator;
  readonly stickers: Locator;
  private readonly screen: Locator;

  constructor(private readonly page: Page) {
    // Its own page: the screen below may still be on the page while this one slides in.
    const title = page.getByRole('banner').getByText(/^(Cliparts|Sticker Screen)$/);
    // Either title qualifies, so the page found depends on which picker is open when a locator is
    // used, not when this object is built.
    const screen = page.locator('.ion-page').filter({ has: title });
    this.screen = screen;
    this.back = screen.getByRole('banner').getByRole('button', { name: 'Back', exact: true });
    this.strip = screen.getByRole('list', { name: 'Clipart categories', exact: true });
    this.categories = this.strip.getByRole('button');
    // The anchored pattern takes numbered tiles such as "Clipart 12" and leaves out a button named
    // just "Clipart".
    this.cliparts = screen.getByRole('button', { name: /^Clipart \d+$/ });
    this.stickers = screen.getByRole('button', { name: /^Sticker \d+$/ });
  }

  category(name: string): Locator {
    return this.strip.getByRole('button', { name, exact: true });
  }

  clipart(position: number): Locator {
    // Without the exact match, position 1 would also find "Clipart 10" and "Clipart 11".
    return this.screen.getByRole('button', { name: `Clipart ${position}`, exact: true });
  }

  sticker(position: number): Locator {
    return this.screen.getByRole('button', { name: `Sticker ${position}`, exact: true });
  }

  async expectCliparts(): Promise<void> {
    await this.expectTitle(titles.cliparts);
    // The category strip belongs to the clipart variant; expectStickers has no such step.
    await expect(this.categories.first()).toBeVisible();
    await expectPainted(this.cliparts.locator('img'), 'every clipart shows its picture');
  }

  async expectStickers(): Promise<void> {
    await this.expectTitle(titles.stickers);
    await expectPainted(this.stickers.locator('img'), 'every sticker shows its picture');
  }

  /** Gone from the page, not only covered. */
  async expectClosed(): Promise<void> {
    // Searches the whole page for both titles, so it also fails while another screen's banner
    // reads "Cliparts", as the layer editor's does after a clipart is chosen.
    await expect(
      this.page.getByRole('banner').getByText(/^(Cliparts|Sticker Screen)$/),
    ).toHaveCount(0);
  }

  private async expectTitle(title: string): Promise<void> {
    // The URL alone can't tell the variants apart, so the title check has to follow.
    await expect(this.page).toHaveURL(/\/clipArtsStickerScreen$/);
    await expect(this.page.getByRole('banner').getByText(title, { exact: true })).toBeVisible();
  }
}
