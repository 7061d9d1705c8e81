import type { Locator, Page } from '@playwright/test';

/** What a page shows in place of the app when the app cannot start. */
export class StartupFailureScreen {
  readonly notice: Locator;

  constructor(page: Page) {
    this.notice = page.getByRole('alert').filter({ hasText: 'Zizidira could not start' });
  }
}
