/*
 * Picks where settings are kept: native preferences in a native app, otherwise localStorage. Both
 * store values as JSON text.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorPreferenceStore } from './CapacitorPreferenceStore';
import { LocalStoragePreferenceStore } from './LocalStoragePreferenceStore';
import type { PreferenceStore } from './PreferenceStore';

export function createPreferenceStore(): PreferenceStore {
  return Capacitor.isNativePlatform()
    ? new CapacitorPreferenceStore()
    : new LocalStoragePreferenceStore();
}
