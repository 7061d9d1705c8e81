import { AppFileSystem } from '../../../../../platform/files/AppFileSystem';
import { registry } from '../../../../../platform/registry/ServiceRegistry';
import type { LoadedPicture } from './SharedPictures';

/**
 * An app file ("/documents/<name>", "/tmp/<folder>/<name>") decoded off the page's thread,
 * straight from its bytes: no object URL, whose making waits on the browser each time.
 */
export async function loadAppPicture(path: string): Promise<LoadedPicture> {
  const data = await registry.get(AppFileSystem).readFile(path);
  const image = await createImageBitmap(data);
  return { image, free: () => image.close() };
}
