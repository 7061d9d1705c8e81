/*
 * Chooses the filesystem plugin's folders on a native platform and, anywhere else, folders that
 * are reported as absent.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorLegacyFolders } from './CapacitorLegacyFolders';
import type { LegacyFolders } from './LegacyFolders';
import { WebLegacyFolders } from './WebLegacyFolders';

export function createLegacyFolders(): LegacyFolders {
  return Capacitor.isNativePlatform() ? new CapacitorLegacyFolders() : new WebLegacyFolders();
}
