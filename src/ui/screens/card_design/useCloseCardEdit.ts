import { SavedCubit } from '../../../core/logic/saved/SavedCubit';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { useHolder } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { useTranslate } from '../../locale/useTranslate';
import { showCustomDialog } from '../utils/DialogManager';

/**
 * Leaving the card design screen, by its close button or by back. A card saved since the
 * last close attempt leaves at once; any other asks first. Each attempt clears the saved
 * flag, so after a cancelled dialog the next close asks again.
 */
export function useCloseCardEdit(): () => void {
  const saved = useHolder(SavedCubit);
  const design = useHolder(CardDesignProvider);
  const navigator = useNavigator();
  const t = useTranslate();

  const endCardEdit = () => {
    design.clearAllForEmptyCard();
    navigator.pop();
  };

  return () => {
    const wasSaved = saved.isCardSaved;
    saved.upDateSavedCardStatus();
    if (wasSaved) return endCardEdit();
    void showCustomDialog({
      title: t('zizidira'),
      message: t('your_card_is_not_saved_do_you'),
      dismissible: true,
      actions: [
        { label: t('cancel_capital_case'), onPress: (dialog) => dialog.close() },
        {
          label: t('ok_capital_case'),
          onPress: (dialog) => {
            design.clearAllForEmptyCard();
            dialog.close();
            navigator.pop();
          },
        },
      ],
    });
  };
}
