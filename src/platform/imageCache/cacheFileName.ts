const hashHexLength = 32;
const extensionPattern = /\.([a-z0-9]{1,5})$/i;

/**
 * A file name that is safe in any folder: a hash of the cache key, plus the extension of
 * the URL's path when it has a plain one (so tools that go by the name see the type).
 */
export async function cacheFileName(key: string, url: string): Promise<string> {
  return (await hashHex(key)) + urlExtension(url);
}

async function hashHex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  const hex = Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0'));
  return hex.join('').slice(0, hashHexLength);
}

function urlExtension(url: string): string {
  if (!URL.canParse(url)) return '';
  const extension = extensionPattern.exec(new URL(url).pathname)?.[1];
  return extension ? `.${extension.toLowerCase()}` : '';
}
