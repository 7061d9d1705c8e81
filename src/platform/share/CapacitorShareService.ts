import { Share, type SharePlugin } from '@capacitor/share';
import { writeNativeCacheCopy } from './nativeCacheCopy';
import { ShareService, type SharedPicture } from './ShareService';

/** The part of `@capacitor/share` this service uses. */
export type ShareSheet = Pick<SharePlugin, 'share'>;

/** The Android share sheet through `@capacitor/share`, given a copy in the cache directory. */
export class CapacitorShareService extends ShareService {
  constructor(
    private readonly plugin: ShareSheet = Share,
    private readonly copyToCache: (
      file: Blob,
      path: string,
    ) => Promise<string> = writeNativeCacheCopy,
  ) {
    super();
  }

  share({ file, fileName, text }: SharedPicture): Promise<void> {
    return this.showShareSheet(file, fileName, text);
  }

  /** Natively the share sheet is where a picture is kept: a gallery, "Save to Files", ... */
  offerDownload(file: Blob, fileName: string): Promise<void> {
    return this.showShareSheet(file, fileName, undefined);
  }

  private async showShareSheet(file: Blob, fileName: string, text: string | undefined) {
    const uri = await this.copyToCache(file, `share/${fileName}`);
    try {
      await this.plugin.share({ files: [uri], text });
    } catch (error) {
      if (!isUserCancel(error)) throw error;
    }
  }
}

/** The plugin rejects a dismissed sheet with "Share canceled". */
function isUserCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}
