import { AppFileSystem } from '../../platform/files/AppFileSystem';
import { registry } from '../../platform/registry/ServiceRegistry';
import { ShareService } from '../../platform/share/ShareService';
import { readProductPageUrl } from '../config/shareSettings';
import { sharedCardFileName, shareText } from '../utils/shareText';
import { readPictureHeader, type PictureHeader } from './pictureSize';
import type { PrintLayout } from './printLayout';

/** A card's picture as read for printing: its bytes and what its header says. */
export interface PrintablePicture {
  readonly bytes: Uint8Array;
  readonly header: PictureHeader;
}

/** Makes a card's print-ready PDF and hands it over as the card's picture is handed over. */
export class CardPrintUtil {
  /** The picture at `path`; undefined when it is gone or is no PNG or JPEG. Never rejects. */
  static async readPicture(path: string): Promise<PrintablePicture | undefined> {
    try {
      const file = await registry.get(AppFileSystem).readFile(path);
      const bytes = new Uint8Array(await file.arrayBuffer());
      const header = readPictureHeader(bytes);
      return header && { bytes, header };
    } catch {
      return undefined;
    }
  }

  /**
   * Makes the PDF and gives it to the share sheet (a download where there is none). True
   * once it was handed over, however the sheet closed; false when it could not be made or
   * taken. Never rejects.
   */
  static async printCard(
    picture: PrintablePicture,
    layout: PrintLayout,
    stillWanted: () => boolean = () => true,
  ): Promise<boolean> {
    try {
      const now = new Date();
      const fileName = sharedCardFileName(now).replace(/\.png$/, '.pdf');
      // The PDF library is loaded only when a card is printed.
      const { makeCardPdf } = await import('./cardPdf');
      const pdf = await makeCardPdf({
        picture: picture.bytes,
        format: picture.header.format,
        layout,
        title: fileName.replace(/\.pdf$/, ''),
        createdAt: now,
      });
      // Left while the PDF was made: nothing failed, and nobody waits for the share sheet.
      if (!stillWanted()) return true;
      const file = new Blob([pdf as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
      const text = shareText(readProductPageUrl(import.meta.env));
      await registry.get(ShareService).share({ file, fileName, text });
      return true;
    } catch {
      return false;
    }
  }
}
