/** A checked file path: the folders below the storage root, then the file's name. */
export interface AppFilePath {
  folders: readonly string[];
  name: string;
}

/** Splits "/documents/<name>" or "/tmp/<folder>/<name>"; throws for anything else. */
export function parseFilePath(path: string): AppFilePath {
  const segments = plainSegments(path);
  const name = segments?.at(-1);
  const folders = segments?.slice(0, -1);
  if (name === undefined || folders === undefined || !isAppDirectory(folders)) {
    throw new Error(
      `Not a file path of the app: "${path}" (expected "/documents/<name>" or "/tmp/<folder>/<name>")`,
    );
  }
  return { folders, name };
}

/** Splits "/documents" or "/tmp/<folder>" into its folders; throws for anything else. */
export function parseDirectoryPath(path: string): readonly string[] {
  const folders = plainSegments(path);
  if (folders === undefined || !isAppDirectory(folders)) {
    throw new Error(
      `Not a directory path of the app: "${path}" (expected "/documents" or "/tmp/<folder>")`,
    );
  }
  return folders;
}

function isAppDirectory(folders: readonly string[]): boolean {
  const [root, ...rest] = folders;
  return (root === 'documents' && rest.length === 0) || (root === 'tmp' && rest.length === 1);
}

/** The segments after the leading slash, or undefined when any of them is not plain. */
function plainSegments(path: string): string[] | undefined {
  const [leading, ...segments] = path.split('/');
  return leading === '' && segments.every(isPlainSegment) ? segments : undefined;
}

/** A name that can neither climb out of its folder nor mean something else to a file system. */
function isPlainSegment(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..' && !/[\\\0]/.test(segment);
}
