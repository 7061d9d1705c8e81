/**
 * Read-only access to absolute folders outside the app's own two directories, where the
 * previous release of the app kept its files. An abstract class, so that it can key the
 * registry like the other facilities.
 */
export abstract class LegacyFolders {
  /** Whether a folder (not a file) exists at the absolute path. */
  abstract isFolder(path: string): Promise<boolean>;
  /** The names of every entry directly inside the folder, files and folders alike. */
  abstract list(path: string): Promise<string[]>;
}
