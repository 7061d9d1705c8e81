import { LegacyFolders } from './LegacyFolders';

/** A browser never held the previous release's files: no such folder exists. */
export class WebLegacyFolders extends LegacyFolders {
  async isFolder(): Promise<boolean> {
    return false;
  }

  async list(path: string): Promise<string[]> {
    throw new Error(`No folder at "${path}"`);
  }
}
