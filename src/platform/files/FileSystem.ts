/**
 * The app's two writable directories. A path is the text "/documents/<name>" or
 * "/tmp/<folder>/<name>"; anything else is refused, so a stored or computed name can
 * never reach outside them.
 */
export interface FileSystem {
  writeFile(path: string, data: Blob): Promise<void>;
  /**
   * Writes what `data` gives once it is there, opening the file meanwhile where that saves
   * time; for a path that has no file yet. When `data` gives nothing, no file is left and
   * false is answered; when it rejects, no file is left and the rejection is passed on.
   */
  writeFileWhenReady(path: string, data: Promise<Blob | undefined>): Promise<boolean>;
  readFile(path: string): Promise<Blob>;
  exists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
  /** Names (not paths) of the files directly inside a directory path such as "/documents". */
  list(directory: string): Promise<string[]>;
}
