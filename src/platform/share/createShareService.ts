/*
 * Picks the share service for the running platform: the Capacitor one in a native app, otherwise
 * the web one.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorShareService } from './CapacitorShareService';
import type { ShareService } from './ShareService';
import { WebShareService } from './WebShareService';

export function createShareService(): ShareService {
  return Capacitor.isNativePlatform() ? new CapacitorShareService() : new WebShareService();
}
