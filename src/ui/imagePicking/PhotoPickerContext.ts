import { createContext, useContext } from 'react';
import { AppFileSystem } from '../../platform/files/AppFileSystem';
import { createMediaPermissions } from '../../platform/permissions/createMediaPermissions';
import type { MediaPermissions } from '../../platform/permissions/MediaPermissions';
import { createImagePicker } from '../../platform/picker/createImagePicker';
import type { ImagePicker } from '../../platform/picker/ImagePicker';
import { registry } from '../../platform/registry/ServiceRegistry';
import { openCropper } from './cropper/cropRequests';
import { photoPickerFrom, type PhotoPicker } from './PhotoPicker';

/** Made on first use, so that merely loading a screen touches no platform facility. */
function once<T>(create: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: create() }).value;
}

const platformPicker = once<ImagePicker>(createImagePicker);
const platformPermissions = once<MediaPermissions>(createMediaPermissions);

/**
 * How screens bring photos in: the platform's picker and permissions, the app's files and
 * the cropper of `CropperHost`, unless a test provides another picker.
 */
export const PhotoPickerContext = createContext<PhotoPicker>(
  photoPickerFrom({
    picker: platformPicker,
    permissions: platformPermissions,
    files: () => registry.get(AppFileSystem),
    crop: openCropper,
  }),
);

/** The photo picker of the screen: `getImage(source)`, then `cropImage(path)` on its result. */
export function usePhotoPicker(): PhotoPicker {
  return useContext(PhotoPickerContext);
}
