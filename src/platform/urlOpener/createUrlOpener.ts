/*
 * Chooses the opener by platform: AppLauncher inside a native shell, a new browsing context
 * elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorUrlOpener } from './CapacitorUrlOpener';
import type { UrlOpener } from './UrlOpener';
import { WebUrlOpener } from './WebUrlOpener';

export function createUrlOpener(): UrlOpener {
  return Capacitor.isNativePlatform() ? new CapacitorUrlOpener() : new WebUrlOpener();
}
