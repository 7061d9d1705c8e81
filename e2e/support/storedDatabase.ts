import { expect, type Page } from '@playwright/test';

/** A page of the app's origin that does not start the app, so its database stays closed. */
const pageWithoutTheApp = '/lang/en.json';
const poolFolder = ['.opfs-sahpool', '.opaque'];
/** The pool keeps each file's name in a 4 KiB header before the database's own bytes. */
const poolHeaderSize = 4096;
export const setAsideFolder = 'damaged-databases';

export interface StoredBytes {
  readonly size: number;
  readonly sha256: string;
}

/**
 * Closes the app and overwrites the first bytes of the stored database file, as a broken
 * write would; answers what the damaged database's bytes are.
 */
export async function damageStoredDatabase(page: Page, fileName: string): Promise<StoredBytes> {
  await page.goto(pageWithoutTheApp);
  let damaged: StoredBytes | string = 'not tried';
  // The closed page's database worker lets go of the pool's files a moment after it ends.
  await expect
    .poll(
      async () => {
        damaged = await page.evaluate(overwriteHeader, {
          poolFolder,
          poolHeaderSize,
          path: `/${fileName}`,
        });
        return typeof damaged === 'string' ? damaged : 'damaged';
      },
      { message: 'the stored database can be reached and damaged' },
    )
    .toBe('damaged');
  return damaged as unknown as StoredBytes;
}

/** The files set aside, each with what its bytes are; read while the app runs. */
export async function setAsideFiles(page: Page): Promise<Record<string, StoredBytes>> {
  return page.evaluate(async (folderName) => {
    const digest = async (bytes: ArrayBuffer) =>
      [...new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))]
        .map((byte) => byte.toString(16).padStart(2, '0'))
        .join('');
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(folderName).catch(() => undefined);
    const files: Record<string, { size: number; sha256: string }> = {};
    if (!folder) return files;
    for await (const [name, handle] of folder.entries()) {
      if (handle.kind !== 'file') continue;
      const bytes = await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer();
      files[name] = { size: bytes.byteLength, sha256: await digest(bytes) };
    }
    return files;
  }, setAsideFolder);
}

/** Runs in the page: answers the damaged bytes, or why they could not be damaged yet. */
async function overwriteHeader(args: {
  poolFolder: string[];
  poolHeaderSize: number;
  path: string;
}): Promise<{ size: number; sha256: string } | string> {
  let folder = await navigator.storage.getDirectory();
  for (const name of args.poolFolder) folder = await folder.getDirectoryHandle(name);
  for await (const handle of folder.values()) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    const nameBytes = new Uint8Array(await file.slice(0, args.poolHeaderSize).arrayBuffer());
    const end = nameBytes.indexOf(0);
    if (new TextDecoder().decode(nameBytes.slice(0, end)) !== args.path) continue;
    const garbage = new TextEncoder().encode('this is no database header');
    try {
      const stream = await (handle as FileSystemFileHandle).createWritable({
        keepExistingData: true,
      });
      await stream.write({ type: 'write', position: args.poolHeaderSize, data: garbage });
      await stream.close();
    } catch (error) {
      return `still held: ${String(error)}`;
    }
    const damaged = await (
      await (handle as FileSystemFileHandle).getFile()
    )
      .slice(args.poolHeaderSize)
      .arrayBuffer();
    const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', damaged));
    return {
      size: damaged.byteLength,
      sha256: [...hash].map((byte) => byte.toString(16).padStart(2, '0')).join(''),
    };
  }
  return `no pool file for ${args.path}`;
}
