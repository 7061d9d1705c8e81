import { Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { AppFileSystem } from './AppFileSystem';
import type { NativePrivateArea } from './NativePrivateArea';

/** The part of the filesystem plugin this file system uses, so a test can stand in for it. */
export type NativeFiles = Pick<FilesystemPlugin, 'readFile' | 'stat' | 'deleteFile'>;

const pictureTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

/**
 * The app's files on Android: its own paths ("/documents/<name>", "/tmp/<folder>/<name>")
 * go to the inner file system under its rules; native paths inside the app's private area
 * (where the previous release kept its saved cards) are read and deleted through the
 * filesystem plugin. Nothing is ever written there: the app's new files all go to its own
 * paths. Every other path is refused by the inner file system.
 */
export class CapacitorFileSystem extends AppFileSystem {
  constructor(
    private readonly inner: AppFileSystem,
    private readonly privateArea: NativePrivateArea,
    private readonly native: NativeFiles = Filesystem,
  ) {
    super();
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    if (this.privateArea.contains(path)) {
      throw new Error(`The previous release's files are read-only: "${path}"`);
    }
    return this.inner.writeFile(path, data);
  }

  async readFile(path: string): Promise<Blob> {
    if (!this.privateArea.contains(path)) return this.inner.readFile(path);
    const { data } = await this.native
      .readFile({ path: fileUri(path) })
      .catch((error: unknown) =>
        Promise.reject(new Error(`No file at "${path}"`, { cause: error })),
      );
    // Natively the plugin answers with base64 text; only its web version gives a Blob.
    return typeof data === 'string' ? new Blob([bytesOf(data)], { type: pictureType(path) }) : data;
  }

  async exists(path: string): Promise<boolean> {
    if (!this.privateArea.contains(path)) return this.inner.exists(path);
    try {
      const { type } = await this.native.stat({ path: fileUri(path) });
      return type === 'file';
    } catch {
      // The plugin names no error for a missing file, so any failed look-up means none.
      return false;
    }
  }

  /** A file already gone counts as deleted; one that stays after a failure rejects. */
  async deleteFile(path: string): Promise<void> {
    if (!this.privateArea.contains(path)) return this.inner.deleteFile(path);
    try {
      await this.native.deleteFile({ path: fileUri(path) });
    } catch (error) {
      if (await this.exists(path)) throw error;
    }
  }

  /** Only the app's own directories are listed; the previous release's are read by path. */
  async list(directory: string): Promise<string[]> {
    return this.inner.list(directory);
  }
}

/** Given no directory, the plugin takes the path as a file URI, as the migration listed it. */
function fileUri(path: string): string {
  return `file://${encodeURI(path)}`;
}

function pictureType(path: string): string {
  const extension = /\.([^./]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return pictureTypes[extension] ?? '';
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index);
  return bytes;
}
