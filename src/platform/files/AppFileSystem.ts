import type { FileSystem } from './FileSystem';

/**
 * The registry key of the app's file system. An interface cannot be looked up at run time,
 * so this abstract class stands for it: `registry.get(AppFileSystem)`.
 */
export abstract class AppFileSystem implements FileSystem {
  abstract writeFile(path: string, data: Blob): Promise<void>;

  async writeFileWhenReady(path: string, data: Promise<Blob | undefined>): Promise<boolean> {
    const ready = await data;
    if (!ready) return false;
    await this.writeFile(path, ready);
    return true;
  }
  abstract readFile(path: string): Promise<Blob>;
  abstract exists(path: string): Promise<boolean>;
  abstract deleteFile(path: string): Promise<void>;
  abstract list(directory: string): Promise<string[]>;
}
