/*
 * Picks by platform: native apps use the Capacitor camera plugin, browsers a file input clicked
 * during the tap.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorImagePicker } from './CapacitorImagePicker';
import type { ImagePicker } from './ImagePicker';
import { WebImagePicker } from './WebImagePicker';

export function createImagePicker(): ImagePicker {
  return Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new WebImagePicker();
}
