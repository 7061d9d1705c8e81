import { Assets } from '../../core/constants/Assets';
import { showContentDialog, type OpenDialog } from '../screens/utils/DialogManager';
import { SimpleDialog } from './SimpleDialog';
import './ImagePickerDialog.css';

export interface ImagePickerDialogOptions {
  /** Runs on "Camera"; the dialog stays open until the caller closes it. */
  onCamera: (dialog: OpenDialog) => void;
  /** Runs on "Gallery"; the dialog stays open until the caller closes it. */
  onGallery: (dialog: OpenDialog) => void;
}

/**
 * Asks which source a photo comes from. A choice does not close the dialog: the caller
 * decides (a cancelled crop leaves it open). A tap outside or a back closes it. Settles once
 * it has closed.
 */
export function showImagePickerDialog(options: ImagePickerDialogOptions): Promise<void> {
  return showContentDialog({
    render: (dialog, busy) => (
      <SimpleDialog title="Pick Image From" onDismiss={dialog.close} busy={busy}>
        <Choice
          label="Camera"
          icon={Assets.floatingCameraIcon}
          onPress={() => options.onCamera(dialog)}
        />
        <Choice
          label="Gallery"
          icon={Assets.floatingGalleryIcon}
          onPress={() => options.onGallery(dialog)}
        />
      </SimpleDialog>
    ),
  });
}

function Choice(props: { label: string; icon: string; onPress: () => void }) {
  return (
    <button type="button" className="image-picker-dialog__choice" onClick={props.onPress}>
      <img className="image-picker-dialog__icon" src={props.icon} alt="" draggable={false} />
      <span className="image-picker-dialog__label">{props.label}</span>
    </button>
  );
}
