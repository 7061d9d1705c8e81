import type { Locator, Page } from '@playwright/test';

/** What the app shows in built-in English when its screens cannot be built (no texts). */
export class RootFailureNotice {
  readonly notice: Locator;
  readonly tryAgain: Locator;

  constructor(page: Page) {
    this.notice = page
      .getByRole('alert')
      .filter({ hasText: 'Something went wrong while starting Zizidira.' });
    this.tryAgain = this.notice.getByRole('button', { name: 'Try again', exact: true });
  }
}
