/*
 * Connects each bottom bar item to the action that carries it out and passes that action's promise
 * on, so a caller can wait until the picker, screen or dialog behind it is done.
 */
import { addClipart, addSticker } from './addPickedDecoration';
import type { PhotoPicker } from '../../../imagePicking/PhotoPicker';
import { addPhoto, type ShowPhotoSourceDialog } from './addPhoto';
import { addGreetingMessage, addText } from './addStyledText';
import type { BottomBarItem } from './bottomBarItems';
import type { EditorContext } from './EditorContext';
import { editSelectedText } from './editSelectedText';

/**
 * Needed for the photo item alone; the other actions find what they use in the EditorContext.
 */
export interface PhotoAcquisition {
  readonly picker: PhotoPicker;
  readonly showDialog: ShowPhotoSourceDialog;
}

/** What each bottom bar item does; settles when its action is over. */
export async function runBarItem(
  item: BottomBarItem,
  context: EditorContext,
  photos: PhotoAcquisition,
): Promise<void> {
  // An item without a case here would settle at once and do nothing, so a new kind of item needs
  // its own case.
  switch (item) {
    case 'sticker':
      return addSticker(context);
    case 'clipart':
      return addClipart(context);
    case 'text':
      return addText(context);
    case 'greetingMessage':
      return addGreetingMessage(context);
    case 'edit':
      return editSelectedText(context);
    case 'photo':
      return addPhoto(context.store, photos.picker, photos.showDialog);
  }
}
