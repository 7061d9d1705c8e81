import { expect, type Locator, type Page } from '@playwright/test';
import { appText } from '../support/appFiles';

/** The ready-made messages of the edited card's category, one row each. */
export class GreetingMessagesScreen {
  readonly title: Locator;
  readonly back: Locator;
  readonly messages: Locator;
  readonly noMessages: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('banner').getByText(appText('greeting_messages'), { exact: true });
    // Its own page: the screen below may still be on the page while this one slides in.
    const screen = page.locator('.ion-page').filter({ has: this.title });
    this.back = screen.getByRole('banner').getByRole('button', { name: 'Back', exact: true });
    this.messages = screen.getByRole('listitem').getByRole('button');
    this.noMessages = screen.getByText(appText('no_messages_found'), { exact: true });
  }

  message(text: string): Locator {
    return this.messages.filter({ hasText: text });
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(/\/greetingMessagesScreen$/);
    await expect(this.title).toBeVisible();
  }

  /** Gone from the page, not only covered. */
  async expectClosed(): Promise<void> {
    await expect(this.title).toHaveCount(0);
  }

  /** Exactly these messages, in this order. */
  async expectMessages(expected: readonly string[]): Promise<void> {
    await expect(this.messages).toHaveText([...expected]);
  }
}
