/*
 * Keeps blobs in nested maps, one per folder, and runs each path through the shared parsers before
 * touching them, so a malformed path rejects and stores nothing. The parsed folders choose the
 * inner map and the name is its key.
 */
import { AppFileSystem } from './AppFileSystem';
import { parseDirectoryPath, parseFilePath } from './AppFilePath';

/** Files kept in memory, under the same path rules as the device's storage. */
export class MemoryFileSystem extends AppFileSystem {
  /**
   * Keyed by the joined folders, such as "documents" or "tmp/picked".
   */
  private readonly directories = new Map<string, Map<string, Blob>>();

  async writeFile(path: string, data: Blob): Promise<void> {
    const { folders, name } = parseFilePath(path);
    this.directory(folders).set(name, data);
  }

  async readFile(path: string): Promise<Blob> {
    const { folders, name } = parseFilePath(path);
    const data = this.directory(folders).get(name);
    // An empty Blob is still an object, so only a missing entry ends up here.
    if (!data) throw new Error(`No file at "${path}"`);
    return data;
  }

  async exists(path: string): Promise<boolean> {
    const { folders, name } = parseFilePath(path);
    return this.directory(folders).has(name);
  }

  async deleteFile(path: string): Promise<void> {
    const { folders, name } = parseFilePath(path);
    this.directory(folders).delete(name);
  }

  async list(directory: string): Promise<string[]> {
    return [...this.directory(parseDirectoryPath(directory)).keys()];
  }

  /**
   * Creates the map on first use, for reads and listings too. Expects parsed folders: their
   * segments hold no slash, so two folders cannot share a key.
   */
  private directory(folders: readonly string[]): Map<string, Blob> {
    const key = folders.join('/');
    const existing = this.directories.get(key);
    if (existing) return existing;
    const created = new Map<string, Blob>();
    this.directories.set(key, created);
    return created;
  }
}
