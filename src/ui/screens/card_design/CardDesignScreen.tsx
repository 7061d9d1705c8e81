import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { Assets } from '../../../core/constants/Assets';
import { CardEditScreenEnums } from '../../../core/logic/card_design/CardEditScreenEnums';
import { GreetingMessagesCubit } from '../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { isTablet } from '../../../core/utils/DeviceUtil';
import { useHolder, useModel } from '../../../platform/cubit/react';
import { useBackHandler, useNavigator } from '../../../platform/navigation/hooks';
import { useRunOnce } from '../../components/useRunOnce';
import { CardDesignBar, type BarButton } from './CardDesignBar';
import { CardDesignBody } from './CardDesignBody';
import { prefetchEditorPicture } from './layer_editor/prefetchEditorPicture';
import { prefetchLayerEditor } from './layer_editor/prefetchLayerEditor';
import { useCardOutput } from './output/useCardOutput';
import { useSignatureButton } from './signatureButton';
import { useCloseCardEdit } from './useCloseCardEdit';
import { usePhotoDialog } from './usePhotoDialog';
import { usePreparedActions } from './usePreparedActions';
import { useResetCard } from './useResetCard';
import './CardDesignScreen.css';

const white = 0xffffffff;

/**
 * The hub of the card editor: the card being made, the bar that closes, resets, undoes,
 * sets a reminder and shares it, and the bar that starts each decoration. A blank card is
 * written to a picture file before anything that needs the card as a file.
 */
export function CardDesignScreen() {
  const design = useModel(CardDesignProvider);
  const greetings = useHolder(GreetingMessagesCubit);
  const navigator = useNavigator();
  const [blankCardColour, setBlankCardColour] = useState(white);
  const [colourPickerShown, setColourPickerShown] = useState(false);
  const blankCard = useRef<HTMLDivElement>(null);
  const { busy, afterPreparing } = usePreparedActions(blankCard, blankCardColour);
  const signatureButton = useSignatureButton(afterPreparing);
  const { canReset, reset } = useResetCard();
  const close = useCloseCardEdit();
  const openPhotoDialog = usePhotoDialog();
  const output = useCardOutput();

  // The greeting message picker then lists the messages of this card's category.
  useRunOnce(() => void greetings.getCatGreetingMessages());
  useBackHandler(close);
  // Every decoration ends in the layer editor; its code loads while the card is looked at.
  useEffect(() => prefetchLayerEditor(), []);

  // A blank card has not been flattened yet, so an undo slot left by an earlier card is not its own.
  const canUndo = !design.isItEmptyCard && Boolean(design.previousImagePath);
  const decorate = (open: () => void) =>
    afterPreparing(() => {
      design.isFromCardDesignScreen = true;
      // Every decoration ends in the layer editor, which opens on this picture.
      prefetchEditorPicture(design.editedImagePath);
      open();
    });
  // The reminder input screen takes the prepared card's picture as the reminder's picture.
  const openReminderInput = () => void navigator.push('/reminderInputScreen');

  const topButtons: BarButton[] = [
    { label: 'Close', icon: Assets.closeIcon, onPress: close },
    { label: 'Reset', icon: Assets.resetIcon, onPress: reset, disabled: !canReset },
    {
      label: 'Undo',
      icon: Assets.undoIcon,
      onPress: () => canUndo && design.undo(),
      disabled: !canUndo,
    },
    { label: 'Reminder', icon: Assets.alarmIcon, onPress: afterPreparing(openReminderInput) },
    { label: 'Share', icon: Assets.shareIcon, onPress: afterPreparing(output.openOutputSheet) },
  ];
  const bottomButtons: BarButton[] = [
    {
      label: 'Text',
      icon: Assets.textIcon,
      onPress: decorate(() => void navigator.push('/textAddingScreen')),
    },
    {
      label: 'Clipart',
      icon: Assets.clipartIcon,
      onPress: decorate(
        () => void navigator.push('/clipArtsStickerScreen', CardEditScreenEnums.cliparts),
      ),
    },
    {
      label: 'Sticker',
      icon: Assets.stickerIcon,
      onPress: decorate(
        () => void navigator.push('/clipArtsStickerScreen', CardEditScreenEnums.sticker),
      ),
    },
    {
      label: 'Greeting message',
      icon: Assets.messageIcon,
      onPress: decorate(() => void navigator.push('/greetingMessagesScreen')),
    },
    { label: 'Photo', icon: Assets.galleryIcon, onPress: decorate(openPhotoDialog) },
    ...(signatureButton ? [signatureButton] : []),
    ...(design.isItEmptyCard
      ? [
          {
            label: 'Colour',
            icon: Assets.colorIcon,
            onPress: () => setColourPickerShown((shown) => !shown),
          },
        ]
      : []),
  ];

  return (
    <IonPage>
      <div className={`card-design-screen card-design-screen--${isTablet ? 'tablet' : 'phone'}`}>
        <CardDesignBar edge="start" buttons={topButtons} />
        <CardDesignBody
          isItEmptyCard={design.isItEmptyCard}
          editedImagePath={design.editedImagePath}
          blankCard={blankCard}
          blankCardColour={blankCardColour}
          colourPickerShown={colourPickerShown}
          onColour={setBlankCardColour}
          busy={busy || output.busy}
        />
        <CardDesignBar edge="end" buttons={bottomButtons} />
      </div>
    </IonPage>
  );
}
