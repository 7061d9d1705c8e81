import { createContext } from 'react';
import { AppFileSystem } from '../../../platform/files/AppFileSystem';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { photoPickerFrom, type PhotoPicker } from './PhotoPicker';
import { pickWithFileInput } from './pickWithFileInput';

/** How the card preview picks photos: the browser's file chooser unless one is provided. */
export const PhotoPickerContext = createContext<PhotoPicker>(
  photoPickerFrom(pickWithFileInput, () => registry.get(AppFileSystem)),
);
