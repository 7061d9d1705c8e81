/*
 * Picks by platform: native apps ask through the Capacitor camera plugin, while the browser's
 * implementation answers true without asking.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorMediaPermissions } from './CapacitorMediaPermissions';
import type { MediaPermissions } from './MediaPermissions';
import { WebMediaPermissions } from './WebMediaPermissions';

export function createMediaPermissions(): MediaPermissions {
  return Capacitor.isNativePlatform() ? new CapacitorMediaPermissions() : new WebMediaPermissions();
}
