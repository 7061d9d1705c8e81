import type { UrlOpener } from './UrlOpener';

/** A new browsing context that gets no handle back to the app's window. */
export class WebUrlOpener implements UrlOpener {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
