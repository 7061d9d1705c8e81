/*
 * Picks the lock by platform: the Capacitor plugin, whose failures reject, in a native app,
 * otherwise the browser's API.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorOrientationLock } from './CapacitorOrientationLock';
import type { OrientationLock } from './OrientationLock';
import { WebOrientationLock } from './WebOrientationLock';

export function createOrientationLock(): OrientationLock {
  return Capacitor.isNativePlatform() ? new CapacitorOrientationLock() : new WebOrientationLock();
}
