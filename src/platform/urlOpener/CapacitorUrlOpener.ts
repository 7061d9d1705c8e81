/*
 * Opens URLs through Capacitor's AppLauncher; a rejected launch rejects open as well.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlOpener } from './UrlOpener';

export class CapacitorUrlOpener implements UrlOpener {
  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
