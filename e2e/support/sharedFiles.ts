import type { Page } from '@playwright/test';

/** A file the page handed to the Web Share API, its bytes as base64. */
export interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly base64: string;
}

/** Lets the page share files, and keeps every shared file's name, type and bytes. */
export async function captureSharedFiles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: SharedFile[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          const bytes = new Uint8Array(await file.arrayBuffer());
          let binary = '';
          for (let at = 0; at < bytes.length; at += 0x8000) {
            binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
          }
          shared.push({ name: file.name, type: file.type, base64: btoa(binary) });
        }
      },
    });
  });
}

/** The files shared so far, in order. */
export function sharedFiles(page: Page): Promise<SharedFile[]> {
  return page.evaluate(() => (window as unknown as { sharedFiles: SharedFile[] }).sharedFiles);
}

/** A shared file's bytes; none for a file that is not there. */
export function bytesOf(file: SharedFile | undefined): Uint8Array {
  return Uint8Array.from(Buffer.from(file?.base64 ?? '', 'base64'));
}
