import { WallpaperService } from './WallpaperService';

/** A web page cannot set a wallpaper: every attempt answers "not done". */
export class WebWallpaperService extends WallpaperService {
  androidSdkLevel(): undefined {
    return undefined;
  }

  async setHomeWallpaper(): Promise<boolean> {
    return false;
  }
}
