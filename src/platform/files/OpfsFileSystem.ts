/// <reference lib="dom.asynciterable" />
import { AppFileSystem } from './AppFileSystem';
import { parseDirectoryPath, parseFilePath, type AppFilePath } from './AppFilePath';

/** What the files last written or read may hold in memory together. */
const recentFilesBytes = 16 * 1024 * 1024;

/**
 * Files in the origin private file system, which the Android WebView has as well. Folders
 * ("documents", "tmp/<folder>") are made on first use, so a fresh install needs no set-up.
 * Every step of a lookup or a read is a round trip to the browser's storage, which waits
 * for the page's thread while that is busy (a screen being built), so each folder is
 * looked up once and its handle kept (the app never removes a folder), and the files last
 * written or read are kept in memory: a picture downloaded or saved is read again at once
 * by the screen that shows it.
 */
export class OpfsFileSystem extends AppFileSystem {
  private readonly folderHandles = new Map<string, Promise<FileSystemDirectoryHandle>>();
  private readonly recent: RecentFiles;

  constructor(
    private readonly storageRoot: () => Promise<FileSystemDirectoryHandle> = () =>
      navigator.storage.getDirectory(),
    recentBytes = recentFilesBytes,
  ) {
    super();
    this.recent = new RecentFiles(recentBytes);
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    this.recent.forget(path);
    await this.writeOpened(path, await this.openForWriting(path), data);
  }

  /**
   * The file is made and opened while `data` is still being made: each of those steps is
   * a round trip to the browser's storage, and a save waits for its picture anyway.
   */
  override async writeFileWhenReady(
    path: string,
    data: Promise<Blob | undefined>,
  ): Promise<boolean> {
    this.recent.forget(path);
    const [ready, open] = await Promise.allSettled([data, this.openForWriting(path)]);
    const picture = ready.status === 'fulfilled' ? ready.value : undefined;
    if (open.status === 'fulfilled' && picture) {
      await this.writeOpened(path, open.value, picture);
      return true;
    }
    if (open.status === 'fulfilled') await open.value.abort().catch(() => undefined);
    await this.deleteFile(path).catch(() => undefined);
    if (ready.status === 'rejected') throw ready.reason;
    if (open.status === 'rejected') throw open.reason;
    return false;
  }

  private async openForWriting(path: string): Promise<FileSystemWritableFileStream> {
    const handle = await this.fileHandle(parseFilePath(path), { create: true });
    return handle.createWritable();
  }

  private async writeOpened(
    path: string,
    stream: FileSystemWritableFileStream,
    data: Blob,
  ): Promise<void> {
    try {
      await stream.write(data);
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
    // A File (a picked photo, say) reads from elsewhere and may change there.
    if (!(data instanceof File)) this.recent.keep(path, data);
  }

  async readFile(path: string): Promise<Blob> {
    const filePath = parseFilePath(path);
    const known = this.recent.get(path);
    if (known) return known;
    const file = await this.existingFile(filePath, path);
    // A File from this storage becomes unreadable once the file is written again, so the
    // caller gets a copy that stays valid (an object URL may outlive the next write).
    const copy = new Blob([await file.arrayBuffer()], { type: file.type });
    this.recent.keep(path, copy);
    return copy;
  }

  async exists(path: string): Promise<boolean> {
    const filePath = parseFilePath(path);
    if (this.recent.get(path)) return true;
    try {
      await this.fileHandle(filePath);
      return true;
    } catch (error) {
      if (isMissingEntry(error)) return false;
      throw error;
    }
  }

  async deleteFile(path: string): Promise<void> {
    const { folders, name } = parseFilePath(path);
    this.recent.forget(path);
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

  private async existingFile(filePath: AppFilePath, path: string): Promise<File> {
    try {
      return await (await this.fileHandle(filePath)).getFile();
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

/**
 * The contents of the files last written or read, by path, the least recently used going
 * first beyond `maxBytes`; a file of more than a quarter of that is not kept at all.
 */
class RecentFiles {
  private readonly files = new Map<string, Blob>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get(path: string): Blob | undefined {
    const data = this.files.get(path);
    if (data) {
      this.files.delete(path);
      this.files.set(path, data);
    }
    return data;
  }

  keep(path: string, data: Blob): void {
    this.forget(path);
    if (data.size > this.maxBytes / 4) return;
    this.files.set(path, data);
    this.bytes += data.size;
    for (const [oldest, old] of this.files) {
      if (this.bytes <= this.maxBytes) break;
      this.files.delete(oldest);
      this.bytes -= old.size;
    }
  }

  forget(path: string): void {
    const data = this.files.get(path);
    if (!data) return;
    this.files.delete(path);
    this.bytes -= data.size;
  }
}
