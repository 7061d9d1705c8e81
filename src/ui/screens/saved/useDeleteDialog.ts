import { SavedCubit } from '../../../core/logic/saved/SavedCubit';
import { SavedCardCubit } from '../../../core/logic/saved_card/SavedCardCubit';
import { SavedCardViewCubit } from '../../../core/logic/saved_card_view/SavedCardViewCubit';
import { AppFileSystem } from '../../../platform/files/AppFileSystem';
import { useHolder } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { showToast } from '../../components/Toast';
import { useTranslate } from '../../locale/useTranslate';
import { useIsTopScreen } from '../card_design/useIsTopScreen';
import { showCustomDialog, type OpenDialog } from '../utils/DialogManager';
import { deleteViewedCard } from './deleteViewedCard';
import type { SavedCard } from './SavedCardPreviewGrid';

/** The user sees the card gone from behind the dialog before the dialog and screen close. */
const closeDelayMs = 500;

/**
 * The delete dialog of the viewed card. OK deletes the card and, half a second later,
 * closes the dialog and the view screen; cancel, a tap outside or back only close the
 * dialog. A delete that fails keeps the card and says so.
 */
export function useDeleteDialog(card: SavedCard): () => void {
  const holders = {
    saved: useHolder(SavedCubit),
    cards: useHolder(SavedCardCubit),
    viewed: useHolder(SavedCardViewCubit),
  };
  const navigator = useNavigator();
  const t = useTranslate();
  const isTopScreen = useIsTopScreen();

  return () => {
    let deleting = false;
    const confirm = async (dialog: OpenDialog) => {
      // A second tap on OK while the first delete runs does nothing.
      if (deleting) return;
      deleting = true;
      dialog.setBusy(true);
      try {
        await deleteViewedCard(card, holders, registry.get(AppFileSystem));
      } catch {
        dialog.close();
        showToast(t('card_could_not_be_deleted'));
        return;
      }
      setTimeout(() => {
        dialog.close();
        // Back may have left the screen in the meantime; the screen below then stays.
        if (isTopScreen()) navigator.pop();
      }, closeDelayMs);
    };

    void showCustomDialog({
      title: t('zizidira'),
      message: t('are_you_sure_you_want_to_delete'),
      dismissible: true,
      actions: [
        { label: t('cancel_capital_case'), onPress: (dialog) => dialog.close() },
        { label: t('ok_capital_case'), onPress: (dialog) => void confirm(dialog) },
      ],
    });
  };
}
