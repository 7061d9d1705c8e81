/**
 * Whether a picture URL from the catalogue may be loaded: only over HTTPS, or from the
 * app's own origin (the bundled catalogue during development is served over plain HTTP).
 * Relative, `data:`, `javascript:` and other schemes are refused.
 */
export function isAllowedPictureUrl(url: string, appOrigin: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  // An opaque origin ("null", as for file: URLs) is nobody's own origin.
  return parsed.protocol === 'https:' || (parsed.origin !== 'null' && parsed.origin === appOrigin);
}
