import type { Locator, Page } from '@playwright/test';

/** The card being made, full size. */
export class CardDesignScreen {
  readonly close: Locator;
  readonly cardPicture: Locator;
  readonly blankCardPicture: Locator;

  constructor(page: Page) {
    this.close = page.getByRole('button', { name: 'Close', exact: true });
    this.cardPicture = page.getByRole('img', { name: 'Your card', exact: true });
    this.blankCardPicture = page.getByRole('img', { name: 'Blank card', exact: true });
  }
}
