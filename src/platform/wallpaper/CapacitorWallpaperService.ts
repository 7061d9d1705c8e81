import { registerPlugin } from '@capacitor/core';
import { androidSdkLevelFrom } from '../permissions/androidSdkLevel';
import { writeNativeCacheCopy } from '../share/nativeCacheCopy';
import { WallpaperService } from './WallpaperService';

/** The Android shell's own plugin (android/app/.../WallpaperPlugin.java). */
interface WallpaperPlugin {
  setHomeWallpaper(options: { path: string }): Promise<{ done: boolean }>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

/**
 * Android's wallpaper manager through the shell's plugin, which reads only files in the
 * cache directory. A refusal, a missing plugin or a failed copy all answer false.
 */
export class CapacitorWallpaperService extends WallpaperService {
  constructor(
    private readonly plugin: WallpaperPlugin = Wallpaper,
    private readonly copyToCache: (
      picture: Blob,
      path: string,
    ) => Promise<string> = writeNativeCacheCopy,
    private readonly userAgent: () => string = () => navigator.userAgent,
  ) {
    super();
  }

  androidSdkLevel(): number | undefined {
    return androidSdkLevelFrom(this.userAgent());
  }

  async setHomeWallpaper(picture: Blob): Promise<boolean> {
    try {
      const path = await this.copyToCache(picture, `wallpaper/home_${Date.now()}.png`);
      const { done } = await this.plugin.setHomeWallpaper({ path });
      return done === true;
    } catch {
      return false;
    }
  }
}
