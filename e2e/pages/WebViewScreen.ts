/*
 * Checks and scrolls a page shown inside the app. The locators find their elements anew at each
 * use, so one instance outlives a navigation.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** One of the app's own pages under its title. */
export class WebViewScreen {
  readonly title: Locator;
  readonly page: Locator;
  readonly back: Locator;

  constructor(private readonly browserPage: Page) {
    // Taking the last match passes over titles that come earlier in the document.
    this.title = browserPage.locator('ion-header ion-title').last();
    this.page = browserPage.locator('article.web-view__page');
    this.back = browserPage.getByRole('button', { name: 'Back', exact: true }).last();
  }

  async expectShown(title: string, heading: string): Promise<void> {
    await expect(this.browserPage).toHaveURL(/\/webViewScreen$/);
    await expect(this.title).toHaveText(title);
    await expect(this.page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  }

  /** Scrolls the page's area to its end; resolves with how far it moved. */
  async scrollToEnd(): Promise<number> {
    return this.browserPage.evaluate(async () => {
      const article = document.querySelector('.web-view__page');
      const content = article?.closest('ion-content') as
        (Element & { getScrollElement(): Promise<HTMLElement> }) | null | undefined;
      if (!content) throw new Error('no page shown');
      const scroller = await content.getScrollElement();
      // The browser cuts this down to the largest possible offset: 800 pixels of content in a 600
      // pixel area ends at 200, and content that fits gives 0.
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return scroller.scrollTop;
    });
  }
}
