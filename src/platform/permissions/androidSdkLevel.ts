/** The first SDK level of each Android release before 13; from 13 on it is the release + 20. */
const sdkLevelOfRelease: Readonly<Record<number, number>> = {
  5: 21,
  6: 23,
  7: 24,
  8: 26,
  9: 28,
  10: 29,
  11: 30,
  12: 31,
};

/**
 * The Android SDK level read from a WebView's user agent ("... Android 12; ..."), or
 * undefined when it names no Android release. The WebView keeps the full release in its
 * user agent (unlike Chrome's reduced one), and Capacitor's bridge offers no other way to
 * read the level without a native plugin. A release gives its first level (12 gives 31,
 * also on 12L's 32), which is all the permission rule needs.
 */
export function androidSdkLevelFrom(userAgent: string): number | undefined {
  const release = /\bAndroid (\d+)/.exec(userAgent)?.[1];
  if (release === undefined) return undefined;
  const major = Number(release);
  if (major >= 13) return major + 20;
  return sdkLevelOfRelease[major];
}
