import { AppFileSystem } from '../../../../../platform/files/AppFileSystem';
import { registry } from '../../../../../platform/registry/ServiceRegistry';
import type { LoadedPicture } from './SharedPictures';

/** An app file ("/documents/<name>", "/tmp/<folder>/<name>") decoded through an object URL. */
export async function loadAppPicture(path: string): Promise<LoadedPicture> {
  const data = await registry.get(AppFileSystem).readFile(path);
  const url = URL.createObjectURL(data);
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
  return { image, free: () => URL.revokeObjectURL(url) };
}
