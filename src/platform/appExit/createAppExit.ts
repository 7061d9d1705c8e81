/*
 * Picks the exit by platform: the Capacitor plugin in a native shell, `window.close()` in a
 * browser.
 */
import { Capacitor } from '@capacitor/core';
import type { AppExit } from './AppExit';
import { CapacitorAppExit } from './CapacitorAppExit';
import { WebAppExit } from './WebAppExit';

export function createAppExit(): AppExit {
  return Capacitor.isNativePlatform() ? new CapacitorAppExit() : new WebAppExit();
}
