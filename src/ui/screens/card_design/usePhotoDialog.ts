import { useRef } from 'react';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { useHolder } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { showImagePickerDialog } from '../../imagePicking/ImagePickerDialog';
import { usePhotoPicker } from '../../imagePicking/PhotoPickerContext';
import type { PhotoSource } from '../../imagePicking/PhotoPicker';
import type { OpenDialog } from '../utils/DialogManager';

/**
 * The photo button's dialog: a photo from the camera or the gallery, cropped, waits in the
 * card design record for the layer editor, which opens next. No photo closes the dialog; a
 * cancelled crop leaves it open for another try.
 */
export function usePhotoDialog(): () => void {
  const design = useHolder(CardDesignProvider);
  const picker = usePhotoPicker();
  const navigator = useNavigator();
  // One photo at a time: a second choice while the picker or the cropper is open is ignored.
  const picking = useRef(false);

  const addPhoto = async (source: PhotoSource, dialog: OpenDialog) => {
    const picked = await picker.getImage(source);
    if (picked === undefined) return dialog.close();
    const cropped = await picker.cropImage(picked);
    if (cropped === undefined) return;
    design.pickedImagePath = cropped;
    dialog.close();
    void navigator.push('/assetAddingScreen', 'Image Formation');
  };
  const choose = (source: PhotoSource) => (dialog: OpenDialog) => {
    if (picking.current) return;
    picking.current = true;
    void addPhoto(source, dialog).finally(() => (picking.current = false));
  };

  return () =>
    void showImagePickerDialog({ onCamera: choose('camera'), onGallery: choose('gallery') });
}
