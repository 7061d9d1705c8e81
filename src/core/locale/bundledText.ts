/** Reads a text file shipped with the app, by its name relative to the app's base. */
export type TextLoader = (assetName: string) => Promise<string>;

export const loadBundledText: TextLoader = async (assetName) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${assetName}`);
  if (!response.ok) {
    throw new Error(`Bundled file "${assetName}" could not be read (HTTP ${response.status})`);
  }
  return response.text();
};
