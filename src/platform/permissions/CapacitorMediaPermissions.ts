import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { androidSdkLevelFrom } from './androidSdkLevel';
import type { MediaPermissions } from './MediaPermissions';
import { permissionsGranted, storageDecides } from './permissionsGranted';

/**
 * The camera plugin's permission aliases. "saveGallery" is the storage permission (read
 * storage from Android 11, read and write below); the plugin's typings leave it out, as it
 * is an Android alias only.
 */
type PermissionAlias = 'camera' | 'photos' | 'saveGallery';

/** The plugin's request, seen with the storage alias its Android side also answers. */
export interface PermissionRequests {
  requestPermissions(options?: {
    permissions: PermissionAlias[];
  }): Promise<Partial<Record<PermissionAlias, string>>>;
}

/** "limited" is a partial photo library (iOS): enough to pick from it. */
function isGranted(state: string | undefined): boolean {
  return state === 'granted' || state === 'limited';
}

/**
 * Asks one permission after another, each after the answer to the one before: camera,
 * photos, and below Android 13 storage, which then decides instead of photos.
 */
export class CapacitorMediaPermissions implements MediaPermissions {
  constructor(
    private readonly plugin: PermissionRequests = Camera,
    private readonly sdkLevel: () => number | undefined = nativeAndroidSdkLevel,
  ) {}

  async requestPermissions(): Promise<boolean> {
    const sdkLevel = this.sdkLevel();
    const camera = await this.ask('camera');
    const photos = await this.ask('photos');
    const storage = storageDecides(sdkLevel) ? await this.ask('saveGallery') : undefined;
    return permissionsGranted(sdkLevel, { camera, photos, storage });
  }

  private async ask(alias: PermissionAlias): Promise<boolean> {
    const answers = await this.plugin.requestPermissions({ permissions: [alias] });
    return isGranted(answers[alias]);
  }
}

/** The SDK level on Android; undefined on another native platform. */
function nativeAndroidSdkLevel(): number | undefined {
  return Capacitor.getPlatform() === 'android'
    ? androidSdkLevelFrom(navigator.userAgent)
    : undefined;
}
