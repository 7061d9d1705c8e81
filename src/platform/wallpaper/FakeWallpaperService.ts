import { WallpaperService } from './WallpaperService';

/** Answers `answer` (or waits for `pending`) and records every picture it was given. */
export class FakeWallpaperService extends WallpaperService {
  readonly pictures: Blob[] = [];
  answer = true;
  /** When set, attempts wait for it and answer what it gives. */
  pending: Promise<boolean> | undefined = undefined;

  /** Without a level it stands for a platform other than Android, as the web is. */
  constructor(private readonly sdkLevel?: number) {
    super();
  }

  androidSdkLevel(): number | undefined {
    return this.sdkLevel;
  }

  async setHomeWallpaper(picture: Blob): Promise<boolean> {
    this.pictures.push(picture);
    return this.pending ?? this.answer;
  }
}
