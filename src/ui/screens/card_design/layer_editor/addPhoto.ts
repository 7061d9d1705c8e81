import type { EditorStore } from '../../../../core/editor/EditorStore';
import { addLayer } from '../../../../core/editor/operations/addLayer';
import type { showImagePickerDialog } from '../../../imagePicking/ImagePickerDialog';
import type { PhotoPicker, PhotoSource } from '../../../imagePicking/PhotoPicker';
import { addedPictureSize, pictureLayer } from './editorLayers';

export type ShowPhotoSourceDialog = typeof showImagePickerDialog;

/** Asks for the photo's source; a choice closes the dialog and places the cropped photo. */
export function addPhoto(
  store: EditorStore,
  picker: PhotoPicker,
  showDialog: ShowPhotoSourceDialog,
): void {
  const choose = (source: PhotoSource) => (dialog: { close(): void }) => {
    dialog.close();
    // Still within the tap on the choice, which the browser's file chooser needs.
    void placePickedPhoto(store, picker, source);
  };
  void showDialog({ onCamera: choose('camera'), onGallery: choose('gallery') });
}

/** A photo reaches the card only cropped; cancelling the picker or the cropper adds nothing. */
export async function placePickedPhoto(
  store: EditorStore,
  picker: PhotoPicker,
  source: PhotoSource,
): Promise<void> {
  const picked = await picker.getImage(source);
  if (!picked) return;
  const cropped = await picker.cropImage(picked);
  if (!cropped) return;
  store.apply((doc) => addLayer(doc, pictureLayer(cropped, addedPictureSize)));
}
