import { IonPage } from '@ionic/react';
import { useRouteArgument } from '../../../../platform/navigation/hooks';
import { showImagePickerDialog } from '../../../imagePicking/ImagePickerDialog';
import { usePhotoPicker } from '../../../imagePicking/PhotoPickerContext';
import { LayerEditor } from './LayerEditor';
import { useEditorHolders } from './useEditorHolders';
import { useEditorStart } from './useEditorStart';

/**
 * The layer editor: the card with the decorations that were waiting for it as layers, more
 * of the same kind from its bottom bar, and the save that flattens them into a new picture.
 */
export function AssetAddingScreen() {
  const argument = useRouteArgument<unknown>();
  const title = typeof argument === 'string' ? argument : '';
  const holders = useEditorHolders();
  const start = useEditorStart(holders);
  const photos = { picker: usePhotoPicker(), showDialog: showImagePickerDialog };
  return (
    <IonPage>
      {start && <LayerEditor title={title} start={start} holders={holders} photos={photos} />}
    </IonPage>
  );
}
