import { Filesystem } from '@capacitor/filesystem';
import { LegacyFolders } from './LegacyFolders';

/**
 * The device's own folders through the filesystem plugin. Given no directory, the plugin
 * takes the path as a file URI, so the absolute path is passed as one.
 */
export class CapacitorLegacyFolders extends LegacyFolders {
  async isFolder(path: string): Promise<boolean> {
    try {
      const { type } = await Filesystem.stat({ path: fileUri(path) });
      return type === 'directory';
    } catch {
      return false;
    }
  }

  async list(path: string): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path: fileUri(path) });
    return files.map((entry) => entry.name);
  }
}

function fileUri(path: string): string {
  return `file://${encodeURI(path)}`;
}
