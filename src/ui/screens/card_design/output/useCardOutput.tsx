/*
 * Connects a finished card to saving, wallpaper, sharing, printing and video through one sheet of
 * options. Tapping an option closes the sheet and then starts its action, which reads the card's
 * picture path from the design holder at that moment. Actions report their result by toast or
 * through a dialog of their own. The save step is shared: the save option adds its own toast,
 * while the wallpaper dialog uses the bare result to decide whether to go on.
 */
import { useState } from 'react';
import { Assets } from '../../../../core/constants/Assets';
import { SavedCubit } from '../../../../core/logic/saved/SavedCubit';
import { CardDesignProvider } from '../../../../core/provider/CardDesignProvider';
import { saveFinishedCard } from '../../../../core/utils/CardSaveUtil';
import { CardShareUtil } from '../../../../core/utils/CardShareUtil';
import { useHolder } from '../../../../platform/cubit/react';
import { showToast } from '../../../components/Toast';
import { useTranslate } from '../../../locale/useTranslate';
import { showContentDialog } from '../../utils/DialogManager';
import {
  asksInWallpaperDialog,
  canSetWallpaperItself,
  offerWallpaperByHand,
  setCardAsWallpaper,
  showWallpaperDialog,
} from './cardWallpaper';
import { OutputSheet } from './OutputSheet';
import { showPrintDialog } from './print/showPrintDialog';
import { canOfferRevealVideo } from './video/makeRevealVideo';
import { useShareAsVideo } from './video/useShareAsVideo';

export interface CardOutput {
  /** True while the wallpaper is being set without a dialog: the card shows a progress. */
  readonly busy: boolean;
  /** Opens the output sheet for the card's current picture file. */
  openOutputSheet(): void;
}

/** The card design screen's ways out for a finished card: save, wallpaper and share. */
export function useCardOutput(): CardOutput {
  const saved = useHolder(SavedCubit);
  const design = useHolder(CardDesignProvider);
  const t = useTranslate();
  const shareAsVideo = useShareAsVideo();
  const [busy, setBusy] = useState(false);

  // Shows no toast itself, since the wallpaper dialog reports a failed save on its own and a
  // second message would overlap it.
  const saveCard = () => saveFinishedCard(saved, design.editedImagePath);

  const save = async () => {
    showToast(t((await saveCard()) ? 'your_card_is_saved' : 'card_not_saved_try_again'));
  };

  // Android level 34 and up goes to the dialog, and level 33 sets the wallpaper at once. Where
  // there is no Android level the attempt is still made; when it fails, the toast is followed by
  // the offer to download the picture.
  const setAsWallpaper = async () => {
    if (asksInWallpaperDialog()) {
      return showWallpaperDialog(t, { picturePath: () => design.editedImagePath, save: saveCard });
    }
    // No finally is needed to clear the flag, because setCardAsWallpaper turns every error into
    // false.
    setBusy(true);
    const done = await setCardAsWallpaper(design.editedImagePath);
    setBusy(false);
    showToast(t(done ? 'wallpaper_is_set' : 'wallpaper_not_set'));
    // A failure on a device that has an Android level ends with the toast alone.
    if (!done && !canSetWallpaperItself()) await offerWallpaperByHand(t, design.editedImagePath);
  };

  const share = async () => {
    // The sheet's outcome is not reported; only a card that could not be handed over is.
    if (!(await CardShareUtil.shareImage(design.editedImagePath))) {
      showToast(t('card_could_not_be_shared'));
    }
  };

  const openOutputSheet = () => {
    // Builds a tap handler that closes the sheet before the action starts, so a dialog opened by
    // the action does not stack on the sheet. Nothing waits for the action, which therefore has to
    // report its own outcome.
    const closingFirst = (action: () => Promise<unknown>, close: () => void) => () => {
      close();
      void action();
    };
    // The list has four options, and the video one is appended as a fifth only where
    // canOfferRevealVideo says so. The path is read inside the handlers, so it is the one current
    // at the tap, not at the opening of the sheet.
    void showContentDialog({
      render: (dialog) => (
        <OutputSheet
          title={t('share_velmora')}
          onDismiss={dialog.close}
          options={[
            { icon: Assets.saveIcon, label: t('save'), onTap: closingFirst(save, dialog.close) },
            {
              icon: Assets.wallpaperIcon,
              label: t('set_as_wallpaper'),
              onTap: closingFirst(setAsWallpaper, dialog.close),
            },
            {
              icon: Assets.shareRedIcon,
              label: t('share'),
              onTap: closingFirst(share, dialog.close),
            },
            {
              icon: Assets.printIcon,
              label: t('print'),
              onTap: closingFirst(() => showPrintDialog(t, design.editedImagePath), dialog.close),
            },
            ...(canOfferRevealVideo()
              ? [
                  {
                    icon: Assets.videoIcon,
                    label: t('share_as_video'),
                    onTap: closingFirst(
                      async () => shareAsVideo(design.editedImagePath),
                      dialog.close,
                    ),
                  },
                ]
              : []),
          ]}
        />
      ),
    });
  };

  // Both the object and the function are new on each render, so neither is a stable effect
  // dependency.
  return { busy, openOutputSheet };
}
