import { Share } from '@capacitor/share';
import { writeNativeCacheCopy } from './nativeCacheCopy';
import { ShareService, type SharedPicture } from './ShareService';

/** The Android share sheet through `@capacitor/share`, given a copy in the cache directory. */
export class CapacitorShareService extends ShareService {
  share({ file, fileName, text }: SharedPicture): Promise<void> {
    return showShareSheet(file, fileName, text);
  }

  /** Natively the share sheet is where a picture is kept: a gallery, "Save to Files", ... */
  offerDownload(file: Blob, fileName: string): Promise<void> {
    return showShareSheet(file, fileName, undefined);
  }
}

async function showShareSheet(file: Blob, fileName: string, text: string | undefined) {
  const uri = await writeNativeCacheCopy(file, `share/${fileName}`);
  try {
    await Share.share({ files: [uri], text });
  } catch (error) {
    if (!isUserCancel(error)) throw error;
  }
}

/** The plugin rejects a dismissed sheet with "Share canceled". */
function isUserCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}
