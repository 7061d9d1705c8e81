import { LegacyFolders } from './LegacyFolders';

/**
 * Folders held in memory, each with its entries in the order given; a folder can be made
 * unreadable to show what a failing listing does.
 */
export class MemoryLegacyFolders extends LegacyFolders {
  private readonly folders = new Map<string, readonly string[]>();
  private readonly unreadable = new Set<string>();

  addFolder(path: string, entries: readonly string[] = []): void {
    this.folders.set(path, entries);
  }

  makeUnreadable(path: string): void {
    this.unreadable.add(path);
  }

  async isFolder(path: string): Promise<boolean> {
    return this.folders.has(path);
  }

  async list(path: string): Promise<string[]> {
    const entries = this.folders.get(path);
    if (entries === undefined || this.unreadable.has(path)) {
      throw new Error(`Cannot list "${path}"`);
    }
    return [...entries];
  }
}
