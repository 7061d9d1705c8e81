import { Camera, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import type { ImagePicker, ImageSource } from './ImagePicker';

/** What the plugin rejects with when the user leaves its chooser or camera. */
const cancelMessage = 'User cancelled photos app';

const pluginSources: Record<ImageSource, CameraSource> = {
  gallery: CameraSource.Photos,
  camera: CameraSource.Camera,
};

/**
 * The Camera plugin: the system's photo chooser or camera app. The picture comes back as a
 * file URI that the WebView can fetch, rather than as text in the bridge, so a large photo
 * is never held as a base64 string; quality 100 and no width or height keep it full size.
 */
export class CapacitorImagePicker implements ImagePicker {
  constructor(private readonly fetchFile: typeof fetch = (input) => fetch(input)) {}

  async pick(source: ImageSource): Promise<File | undefined> {
    let photo: Photo;
    try {
      photo = await Camera.getPhoto({
        source: pluginSources[source],
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
      });
    } catch (error) {
      if (error instanceof Error && error.message === cancelMessage) return undefined;
      throw error;
    }
    return this.fileOf(photo);
  }

  private async fileOf(photo: Photo): Promise<File> {
    if (!photo.webPath) throw new Error('The camera plugin gave no picture path');
    const answer = await this.fetchFile(photo.webPath);
    if (!answer.ok) throw new Error(`The picked picture could not be read (${answer.status})`);
    const data = await answer.blob();
    const type = data.type || `image/${photo.format}`;
    return new File([data], `photo.${photo.format}`, { type });
  }
}
