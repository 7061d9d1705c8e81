/*
 * Locates a category's saved cards in either layout. The two static factories are the only way to
 * get an instance, and they differ just in the scope that card lookups search: the whole page or
 * the region beside the list.
 */
import type { Locator, Page } from '@playwright/test';

/** The saved cards of the chosen category: a screen on phones, the right part on tablets. */
export class SavedCardPreviewScreen {
  readonly cards: Locator;
  readonly pictures: Locator;
  readonly noCardsFound: Locator;
  readonly back: Locator;

  private constructor(
    private readonly page: Page,
    private readonly scope: Page | Locator,
  ) {
    this.cards = scope.getByRole('button', { name: /^Saved card \d+$/ });
    this.pictures = this.cards.locator('img');
    this.noCardsFound = scope.getByText('No cards found!', { exact: true });
    // Searched on the page, not in the scope, so it also matches a Back button outside the region.
    this.back = page.getByRole('button', { name: 'Back', exact: true });
  }

  static screen(page: Page): SavedCardPreviewScreen {
    return new SavedCardPreviewScreen(page, page);
  }

  static besideList(page: Page): SavedCardPreviewScreen {
    return new SavedCardPreviewScreen(
      page,
      page.getByRole('region', { name: 'Saved cards', exact: true }),
    );
  }

  /** The top bar naming the category (phones). */
  titleBar(categoryName: string): Locator {
    return this.page.getByRole('banner').filter({ hasText: categoryName });
  }

  card(number: number): Locator {
    // The exact name keeps card 1 from also matching "Saved card 12".
    return this.scope.getByRole('button', { name: `Saved card ${number}`, exact: true });
  }
}
