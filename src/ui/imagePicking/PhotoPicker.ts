import type { FileSystem } from '../../platform/files/FileSystem';
import type { MediaPermissions } from '../../platform/permissions/MediaPermissions';
import type { ImagePicker, ImageSource } from '../../platform/picker/ImagePicker';
import type { CropRequest } from './cropper/cropRequests';
import { pictureFileName } from './pictureFileName';

export type PhotoSource = ImageSource;

/** Brings a photo into the app: picked, then cropped by the user. */
export interface PhotoPicker {
  /**
   * The picked photo as a file of the app, or undefined when a permission is missing, the
   * user cancelled or the picker failed. Call it during the tap that asks for the photo.
   */
  getImage(source: PhotoSource): Promise<string | undefined>;
  /** The photo as the user cropped it, as a new file of the app; undefined on a cancel. */
  cropImage(path: string): Promise<string | undefined>;
}

export interface PhotoPickerParts {
  picker: () => ImagePicker;
  permissions: () => MediaPermissions;
  files: () => FileSystem;
  /** Opens the cropper; gives the saved crop's path, or undefined. */
  crop: (request: CropRequest) => Promise<string | undefined>;
  now?: () => number;
}

const pickedFolder = '/tmp/picked/';
const croppedFolder = '/tmp/cropped/';

/** A picker that keeps each picked and each cropped picture in the app's temporary files. */
export function photoPickerFrom(parts: PhotoPickerParts): PhotoPicker {
  const now = parts.now ?? Date.now;
  return {
    async getImage(source) {
      try {
        // The web grants at once, so the chooser still opens within the user's tap.
        if (!(await parts.permissions().requestPermissions())) return undefined;
        const file = await parts.picker().pick(source);
        if (!file) return undefined;
        const path = pickedFolder + pictureFileName(file.name, file.type, now());
        await parts.files().writeFile(path, file);
        return path;
      } catch {
        return undefined;
      }
    },
    cropImage: (path) =>
      parts.crop({
        read: () => parts.files().readFile(path),
        save: async (cropped) => {
          // "/tmp/picked/1700_beach.jpg" is cropped to "/tmp/cropped/1800_beach.png".
          const name = path.slice(path.lastIndexOf('/') + 1).replace(/^\d+_/, '');
          const croppedPath = croppedFolder + pictureFileName(name, cropped.type, now());
          await parts.files().writeFile(croppedPath, cropped);
          return croppedPath;
        },
      }),
  };
}
