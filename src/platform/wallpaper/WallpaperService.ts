/**
 * Sets the device's home screen wallpaper, never the lock screen's. An abstract class
 * rather than an interface, so that it can also be the registry key.
 */
export abstract class WallpaperService {
  /**
   * The Android SDK level, which decides how the app asks before setting a wallpaper;
   * undefined where the app does not run on Android.
   */
  abstract androidSdkLevel(): number | undefined;

  /** True once the system has taken the picture; false otherwise. Never rejects. */
  abstract setHomeWallpaper(picture: Blob): Promise<boolean>;
}
