import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { useHolder } from '../../../platform/cubit/react';
import { useTranslate } from '../../locale/useTranslate';
import { showCustomDialog } from '../utils/DialogManager';

export interface ResetCard {
  /** Whether the card shows something other than the picture its edit started from. */
  readonly canReset: boolean;
  /** Asks first, then goes back to the starting picture; nothing when there is nothing to reset. */
  reset(): void;
}

/**
 * The reset button. A blank card that has not been flattened has nothing to reset, even
 * though its prepared picture differs from the (empty) starting picture.
 */
export function useResetCard(): ResetCard {
  const design = useHolder(CardDesignProvider);
  const t = useTranslate();
  const canReset = !design.isItEmptyCard && design.editedImagePath !== design.currentImagePath;

  const reset = () => {
    if (!canReset) return;
    void showCustomDialog({
      title: t('zizidira'),
      message: t('are_you_sure_you_want_to_reset_card'),
      dismissible: true,
      actions: [
        { label: t('cancel_capital_case'), onPress: (dialog) => dialog.close() },
        {
          label: t('ok_capital_case'),
          onPress: (dialog) => {
            design.reset();
            dialog.close();
          },
        },
      ],
    });
  };

  return { canReset, reset };
}
