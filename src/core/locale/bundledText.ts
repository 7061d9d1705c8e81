/** Reads a text file shipped with the app, by its name relative to the app's base. */
export type TextLoader = (assetName: string) => Promise<string>;

/**
 * A web page in place of a shipped file (a captive portal's sign-in page, a server's error
 * page) is a failed read, not the file's content.
 */
export const loadBundledText: TextLoader = async (assetName) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${assetName}`);
  if (!response.ok) {
    throw new Error(`Bundled file "${assetName}" could not be read (HTTP ${response.status})`);
  }
  const type = response.headers.get('Content-Type') ?? '';
  if (type.toLowerCase().startsWith('text/html')) {
    throw new Error(`Bundled file "${assetName}" came back as a web page`);
  }
  return response.text();
};
