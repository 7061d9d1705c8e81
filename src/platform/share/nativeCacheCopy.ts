import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Writes a copy of the picture into the app's cache directory and gives its `file://` URI:
 * native plugins cannot read the web layer's files, and the shell's FileProvider exposes
 * only the cache directory to other apps.
 */
export async function writeNativeCacheCopy(file: Blob, path: string): Promise<string> {
  const { uri } = await Filesystem.writeFile({
    path,
    data: await base64Of(file),
    directory: Directory.Cache,
    recursive: true,
  });
  return uri;
}

/** The plugin takes the bytes as base64 text natively; a Blob is accepted on the web only. */
function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}
