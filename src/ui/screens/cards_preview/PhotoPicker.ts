import type { FileSystem } from '../../../platform/files/FileSystem';

export type PhotoSource = 'gallery' | 'camera';

/** Asks the platform for one picture; undefined when the user picked none. */
export type PickPictureFile = (source: PhotoSource) => Promise<File | undefined>;

/** Brings a photo into the app as a card to edit. */
export interface PhotoPicker {
  /** The picked photo as a file of the app, or undefined when none was picked. */
  getImage(source: PhotoSource): Promise<string | undefined>;
  /** The photo as the user cropped it, or undefined when the user cancelled. */
  cropImage(path: string): Promise<string | undefined>;
}

const pickedFolder = '/tmp/picked/';

/**
 * A picker over a platform pick function that keeps each picked picture in the app's
 * temporary files. It offers no cropping: the picked photo is the card as it is.
 */
export function photoPickerFrom(
  pickFile: PickPictureFile,
  files: () => FileSystem,
  now: () => number = Date.now,
): PhotoPicker {
  return {
    async getImage(source) {
      try {
        const file = await pickFile(source);
        if (!file) return undefined;
        const path = pickedFolder + pickedFileName(file.name, now());
        await files().writeFile(path, file);
        return path;
      } catch {
        return undefined;
      }
    },
    cropImage: async (path) => path,
  };
}

/** A plain, unique file name that keeps the picture's extension. */
function pickedFileName(original: string, time: number): string {
  const plain = original.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^[._]+/, '');
  return `${time}_${plain || 'photo'}`;
}
