import { AppFileSystem } from '../../platform/files/AppFileSystem';
import { registry } from '../../platform/registry/ServiceRegistry';
import { ShareService } from '../../platform/share/ShareService';
import { readProductPageUrl } from '../config/shareSettings';
import { sharedCardFileName, shareText } from '../utils/shareText';

/** The reveal video's way in (the card picture) and out (the share sheet or a download). */
export class RevealVideoShareUtil {
  /** The card's picture file; rejects when it is gone. */
  static readPicture(path: string): Promise<Blob> {
    return registry.get(AppFileSystem).readFile(path);
  }

  /**
   * Hands the video over exactly as a card picture is: the share sheet with the share text
   * where the platform shares files, a download otherwise. False when it could not be
   * handed over; never rejects.
   */
  static async shareVideo(video: Blob, extension: string): Promise<boolean> {
    try {
      await registry.get(ShareService).share({
        file: video,
        fileName: revealVideoFileName(new Date(), extension),
        text: shareText(readProductPageUrl(import.meta.env)),
      });
      return true;
    } catch {
      return false;
    }
  }
}

/** The card's own file name with the video's extension, e.g. "Zizidira card 2025-01-31 14-05-09.mp4". */
export function revealVideoFileName(now: Date, extension: string): string {
  return sharedCardFileName(now).replace(/\.png$/, `.${extension}`);
}
