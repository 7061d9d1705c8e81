import { CardShareUtil } from '../../../../core/utils/CardShareUtil';
import { AppFileSystem } from '../../../../platform/files/AppFileSystem';
import { registry } from '../../../../platform/registry/ServiceRegistry';
import { WallpaperService } from '../../../../platform/wallpaper/WallpaperService';
import { showToast } from '../../../components/Toast';
import { showCustomDialog, type OpenDialog } from '../../utils/DialogManager';

type Translate = (key: string) => string;

/** The first Android level on which the app asks in a dialog before setting a wallpaper. */
const dialogSdkLevel = 34;

/** The card's picture as the home screen wallpaper; false for any failure, a missing file too. */
export async function setCardAsWallpaper(picturePath: string): Promise<boolean> {
  try {
    const picture = await registry.get(AppFileSystem).readFile(picturePath);
    return await registry.get(WallpaperService).setHomeWallpaper(picture);
  } catch {
    return false;
  }
}

/** Whether this device asks in the wallpaper dialog rather than setting the wallpaper at once. */
export function asksInWallpaperDialog(): boolean {
  const level = registry.get(WallpaperService).androidSdkLevel();
  return level !== undefined && level >= dialogSdkLevel;
}

/** Where the app cannot set a wallpaper at all, the user gets the picture to set by hand. */
export function canSetWallpaperItself(): boolean {
  return registry.get(WallpaperService).androidSdkLevel() !== undefined;
}

export interface WallpaperDialogActions {
  /** The card's picture path at the time of the attempt. */
  readonly picturePath: () => string;
  /** Saves the card as the output sheet's save does; true once it is stored. */
  readonly save: () => Promise<boolean>;
}

/**
 * Asks whether to set the wallpaper, optionally saving the card first. The indicator turns
 * while an attempt runs and stops after each; a failed attempt keeps the dialog open, and
 * the dialog only ever closes itself.
 */
export function showWallpaperDialog(t: Translate, actions: WallpaperDialogActions): Promise<void> {
  let attempting = false;
  const attempt = async (dialog: OpenDialog, saveFirst: boolean) => {
    if (attempting) return;
    attempting = true;
    dialog.setBusy(true);
    try {
      // A card that could not be stored is not set either: the user would miss the failure.
      if (saveFirst && !(await actions.save())) return showToast(t('card_not_saved_try_again'));
      const done = await setCardAsWallpaper(actions.picturePath());
      showToast(t(done ? 'wallpaper_is_set' : 'wallpaper_not_set'));
      if (done) dialog.close();
    } finally {
      attempting = false;
      dialog.setBusy(false);
    }
  };
  return showCustomDialog({
    title: t('zizidira'),
    message: t('set_wallpaper_msg'),
    dismissible: true,
    actions: [
      { label: t('set_wallpaper_capital_case'), onPress: (dialog) => void attempt(dialog, false) },
      {
        label: t('save_and_set_wallpaper_capital_case'),
        onPress: (dialog) => void attempt(dialog, true),
      },
      { label: t('cancel_capital_case'), onPress: (dialog) => dialog.close() },
    ],
  });
}

/** Offers the card's picture as a download, for the user to make it the wallpaper by hand. */
export function offerWallpaperByHand(t: Translate, picturePath: string): Promise<void> {
  return showCustomDialog({
    title: t('zizidira'),
    message: t('set_wallpaper_by_hand_msg'),
    dismissible: true,
    actions: [
      { label: t('cancel_capital_case'), onPress: (dialog) => dialog.close() },
      {
        label: t('download_picture_capital_case'),
        onPress: (dialog) => {
          dialog.close();
          void CardShareUtil.downloadImage(picturePath).then(
            (offered) => offered || showToast(t('card_could_not_be_downloaded')),
          );
        },
      },
    ],
  });
}
