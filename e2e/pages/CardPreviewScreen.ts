import { expect, type Locator, type Page } from '@playwright/test';

/** The placeholder every thumbnail shows until its picture is there. */
const blankCardPicture = '/assets/images/ic_blank_card.png';

/**
 * The card designs of the chosen category, then the blank card tile. On phones a screen of
 * its own; on tablets the "Cards" part beside the category list.
 */
export class CardPreviewScreen {
  readonly grid: Locator;
  readonly cells: Locator;
  readonly cards: Locator;
  readonly blankCard: Locator;
  readonly addPhotoCard: Locator;
  readonly gallery: Locator;
  readonly camera: Locator;

  private constructor(
    private readonly page: Page,
    scope: Page | Locator,
  ) {
    this.grid = scope
      .getByRole('list')
      .filter({ has: page.getByRole('button', { name: 'Blank card', exact: true }) });
    this.cells = this.grid.getByRole('button');
    this.cards = this.grid.getByRole('button', { name: /^Card \d+$/ });
    this.blankCard = this.grid.getByRole('button', { name: 'Blank card', exact: true });
    this.addPhotoCard = scope.getByRole('button', { name: 'Add photo card' });
    this.gallery = scope.getByRole('button', { name: 'Gallery' });
    this.camera = scope.getByRole('button', { name: 'Camera' });
  }

  /** The screen a phone opens for a category. */
  static screen(page: Page): CardPreviewScreen {
    return new CardPreviewScreen(page, page);
  }

  /** The cards a tablet shows beside its category list. */
  static besideList(page: Page): CardPreviewScreen {
    return new CardPreviewScreen(page, page.getByRole('region', { name: 'Cards', exact: true }));
  }

  /** The top bar naming the category (phones). */
  titleBar(categoryName: string): Locator {
    return this.page.getByRole('banner').filter({ hasText: categoryName });
  }

  card(number: number): Locator {
    return this.grid.getByRole('button', { name: `Card ${number}`, exact: true });
  }

  /** Cells "Card 1" to "Card <count>", then the blank card tile, and nothing else. */
  async expectCards(count: number): Promise<void> {
    await expect(this.cells).toHaveCount(count + 1);
    for (let index = 0; index < count; index++) {
      await expect(this.cells.nth(index)).toHaveAccessibleName(`Card ${index + 1}`);
    }
    await expect(this.cells.last()).toHaveAccessibleName('Blank card');
  }

  /** Waits until every card shows its own thumbnail, not the placeholder. */
  async expectThumbnailsPainted(): Promise<void> {
    await expect
      .poll(
        () =>
          this.cards.evaluateAll(
            (tiles, placeholder) =>
              tiles.length > 0 &&
              tiles.every((tile) => {
                const image = tile.querySelector('img');
                return (
                  image !== null &&
                  image.complete &&
                  image.naturalWidth > 0 &&
                  !image.src.endsWith(placeholder)
                );
              }),
            blankCardPicture,
          ),
        { message: 'every card shows its thumbnail' },
      )
      .toBe(true);
  }
}
