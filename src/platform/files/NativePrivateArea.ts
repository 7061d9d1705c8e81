// An application id is dot-separated Java identifiers; anything else could name a folder
// other than the app's own, so it is refused rather than trusted.
const applicationIdPattern = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The app's private storage on Android, where the previous release kept its files. Android
 * reaches it under two names, "/data/data/<applicationId>" and "/data/user/0/<applicationId>",
 * and a path is inside only when it lies below one of them and every segment is plain, so
 * a stored path can climb neither out of the area nor into another app's.
 */
export class NativePrivateArea {
  private readonly roots: readonly (readonly string[])[];

  /** Without an application id the area holds nothing: every native path is refused. */
  constructor(applicationId: string | undefined) {
    if (applicationId !== undefined && !applicationIdPattern.test(applicationId)) {
      throw new Error(`Not an Android application id: "${applicationId}"`);
    }
    this.roots =
      applicationId === undefined
        ? []
        : [
            ['data', 'data', applicationId],
            ['data', 'user', '0', applicationId],
          ];
  }

  /** Whether the absolute path names a file below the app's private folder. */
  contains(path: string): boolean {
    const [leading, ...segments] = path.split('/');
    if (leading !== '' || !segments.every(isPlainSegment)) return false;
    return this.roots.some(
      (root) =>
        segments.length > root.length &&
        root.every((segment, index) => segments[index] === segment),
    );
  }
}

/** A name that can neither climb out of its folder nor mean something else to a file system. */
function isPlainSegment(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..' && !/[\\\0]/.test(segment);
}
