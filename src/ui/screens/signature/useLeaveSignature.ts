import { useRef } from 'react';
import { SignatureCubit } from '../../../core/logic/signature/SignatureCubit';
import { useHolder } from '../../../platform/cubit/react';
import { useBackHandler, useNavigator } from '../../../platform/navigation/hooks';
import { showToast } from '../../components/Toast';
import { useTranslate } from '../../locale/useTranslate';
import { showCustomDialog } from '../utils/DialogManager';
import type { TextFormatting } from '../add_text/textFormatting';
import { signatureToSave } from './signatureText';

/**
 * Saving stores the signature and loads it back, so the settings see what was written;
 * going back stores nothing. A save in progress ignores further taps and the back action,
 * so the screen closes once.
 */
export function useLeaveSignature() {
  const signatures = useHolder(SignatureCubit);
  const navigator = useNavigator();
  const t = useTranslate();
  const busy = useRef(false);

  const save = async (text: string, formatting: TextFormatting) => {
    if (busy.current) return;
    const model = signatureToSave(text, formatting);
    if (!model) {
      void showCustomDialog({
        title: t('zizidira'),
        message: t('please_enter_at_least_one_character'),
        actions: [{ label: t('ok_capital_case'), onPress: (dialog) => dialog.close() }],
        dismissible: true,
      });
      return;
    }
    busy.current = true;
    if (!(await signatures.saveSignature(model))) {
      busy.current = false;
      // The screen stays with what was typed, so nothing is lost and it can be tried again.
      showToast(t('signature_could_not_be_saved'));
      return;
    }
    await signatures.setSignature();
    navigator.pop();
  };

  const goBack = () => {
    if (busy.current) return;
    busy.current = true;
    navigator.pop();
  };
  useBackHandler(goBack);

  return { save, goBack };
}
