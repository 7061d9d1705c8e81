/**
 * Whether a picture URL from the catalogue may be loaded: only over HTTPS, or from the
 * app's own origin (the bundled catalogue during development is served over plain HTTP).
 * Relative, `data:`, `javascript:` and other schemes are refused.
 */
export function isAllowedPictureUrl(url: string, appOrigin: string): boolean {
  // Asked again by every row of a list each time it is built, often with the same URL.
  const key = `${appOrigin} ${url}`;
  const known = answers.get(key);
  if (known !== undefined) return known;
  const allowed = judge(url, appOrigin);
  if (answers.size >= mostAnswers) answers.clear();
  answers.set(key, allowed);
  return allowed;
}

const answers = new Map<string, boolean>();
const mostAnswers = 2_000;

function judge(url: string, appOrigin: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  // An opaque origin ("null", as for file: URLs) is nobody's own origin.
  return parsed.protocol === 'https:' || (parsed.origin !== 'null' && parsed.origin === appOrigin);
}
