/// <reference lib="dom.asynciterable" />
import { AppFileSystem } from './AppFileSystem';
import { parseDirectoryPath, parseFilePath, type AppFilePath } from './AppFilePath';

/**
 * Files in the origin private file system, which the Android WebView has as well. Folders
 * ("documents", "tmp/<folder>") are made on first use, so a fresh install needs no set-up.
 * Each folder is looked up once and its handle kept: every step of a lookup is a round
 * trip to the browser's storage, and the app never removes a folder.
 */
export class OpfsFileSystem extends AppFileSystem {
  private readonly folderHandles = new Map<string, Promise<FileSystemDirectoryHandle>>();

  constructor(
    private readonly storageRoot: () => Promise<FileSystemDirectoryHandle> = () =>
      navigator.storage.getDirectory(),
  ) {
    super();
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    const handle = await this.fileHandle(parseFilePath(path), { create: true });
    const stream = await handle.createWritable();
    try {
      await stream.write(data);
      await stream.close();
    } catch (error) {
      await stream.abort();
      throw error;
    }
  }

  async readFile(path: string): Promise<Blob> {
    const file = await this.existingFile(path);
    // A File from this storage becomes unreadable once the file is written again, so the
    // caller gets a copy that stays valid (an object URL may outlive the next write).
    return new Blob([await file.arrayBuffer()], { type: file.type });
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.fileHandle(parseFilePath(path));
      return true;
    } catch (error) {
      if (isMissingEntry(error)) return false;
      throw error;
    }
  }

  async deleteFile(path: string): Promise<void> {
    const { folders, name } = parseFilePath(path);
    try {
      await (await this.folder(folders)).removeEntry(name);
    } catch (error) {
      if (!isMissingEntry(error)) throw error;
    }
  }

  async list(directory: string): Promise<string[]> {
    const folder = await this.folder(parseDirectoryPath(directory));
    const names: string[] = [];
    for await (const [name, handle] of folder.entries()) {
      if (handle.kind === 'file') names.push(name);
    }
    return names;
  }

  private async existingFile(path: string): Promise<File> {
    try {
      return await (await this.fileHandle(parseFilePath(path))).getFile();
    } catch (error) {
      if (isMissingEntry(error)) throw new Error(`No file at "${path}"`, { cause: error });
      throw error;
    }
  }

  private async fileHandle(
    { folders, name }: AppFilePath,
    options?: FileSystemGetFileOptions,
  ): Promise<FileSystemFileHandle> {
    return (await this.folder(folders)).getFileHandle(name, options);
  }

  /** A failed lookup is not kept, so the next call tries again. */
  private folder(folders: readonly string[]): Promise<FileSystemDirectoryHandle> {
    const key = folders.join('/');
    const known = this.folderHandles.get(key);
    if (known) return known;
    const lookup = this.lookUpFolder(folders);
    this.folderHandles.set(key, lookup);
    lookup.catch(() => this.folderHandles.delete(key));
    return lookup;
  }

  private async lookUpFolder(folders: readonly string[]): Promise<FileSystemDirectoryHandle> {
    let folder = await this.storageRoot();
    for (const name of folders) {
      folder = await folder.getDirectoryHandle(name, { create: true });
    }
    return folder;
  }
}

/** No such file, or a folder where a file was expected: either way, there is no file. */
function isMissingEntry(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}
