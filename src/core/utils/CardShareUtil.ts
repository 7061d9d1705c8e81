import { AppFileSystem } from '../../platform/files/AppFileSystem';
import { registry } from '../../platform/registry/ServiceRegistry';
import { ShareService } from '../../platform/share/ShareService';
import { readProductPageUrl } from '../config/shareSettings';
import { sharedCardFileName, shareText } from './shareText';

/**
 * Hands a card's picture file to the platform. Neither the Web Share API nor Android's
 * chooser anchors its sheet to a point on the screen, so no origin rectangle is taken.
 */
export class CardShareUtil {
  /**
   * The system share sheet with the card and the share text, or the card as a download
   * where the platform has no share sheet. Resolves once the sheet has closed, however it
   * closed: true, or false when the card could not be handed over (for example its file is
   * gone). Never rejects.
   */
  static async shareImage(path: string): Promise<boolean> {
    return handOver(path, (share, file, fileName) =>
      share.share({ file, fileName, text: shareText(readProductPageUrl(import.meta.env)) }),
    );
  }

  /**
   * Gives the user the card to keep, so they can use it by hand where the app cannot (the
   * web's wallpaper): a download on the web. False when it could not be offered.
   */
  static async downloadImage(path: string): Promise<boolean> {
    return handOver(path, (share, file, fileName) => share.offerDownload(file, fileName));
  }
}

async function handOver(
  path: string,
  give: (share: ShareService, file: Blob, fileName: string) => Promise<void>,
): Promise<boolean> {
  try {
    const file = await registry.get(AppFileSystem).readFile(path);
    await give(registry.get(ShareService), file, sharedCardFileName(new Date()));
    return true;
  } catch {
    return false;
  }
}
