/*
 * Gives Android the plugin-backed service and every other platform, iOS included, the one that
 * answers false to each attempt.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorWallpaperService } from './CapacitorWallpaperService';
import type { WallpaperService } from './WallpaperService';
import { WebWallpaperService } from './WebWallpaperService';

export function createWallpaperService(): WallpaperService {
  return Capacitor.getPlatform() === 'android'
    ? new CapacitorWallpaperService()
    : new WebWallpaperService();
}
