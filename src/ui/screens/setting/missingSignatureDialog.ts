import type { Navigator } from '../../../platform/navigation/Navigator';
import { showCustomDialog } from '../utils/DialogManager';

type Translate = (key: string) => string;

/** Says that no signature of the switch's kind is stored and offers its screen to make one. */
export function showMissingSignatureDialog(
  t: Translate,
  navigator: Navigator,
  signatureRoute: string,
): Promise<void> {
  return showCustomDialog({
    title: t('zizidira'),
    message: t('there_is_no_signature_stored'),
    dismissible: true,
    actions: [
      { label: t('cancel_capital_case'), onPress: (dialog) => dialog.close() },
      {
        label: t('ok_capital_case'),
        onPress: (dialog) => {
          dialog.close();
          void navigator.push(signatureRoute);
        },
      },
    ],
  });
}
