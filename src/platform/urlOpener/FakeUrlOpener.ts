/*
 * Records URLs in call order instead of opening them, for tests.
 */
import type { UrlOpener } from './UrlOpener';

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
