import { SignatureCubit } from '../../../core/logic/signature/SignatureCubit';
import type { SignatureModel } from '../../../core/model/SignatureModel';
import { useHolder } from '../../../platform/cubit/react';
import { useBackHandler, useNavigator } from '../../../platform/navigation/hooks';
import { showToast } from '../../components/Toast';
import { useTranslate } from '../../locale/useTranslate';
import type { TextFormatting } from '../add_text/textFormatting';
import { askForOneCharacter } from '../utils/askForOneCharacter';
import { useLeaveOnce } from '../utils/useLeaveOnce';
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
  const leaveOnce = useLeaveOnce();

  const storeAndClose = async (model: SignatureModel) => {
    if (!(await signatures.saveSignature(model))) {
      // The screen stays with what was typed, so nothing is lost and it can be tried again.
      showToast(t('signature_could_not_be_saved'));
      return false;
    }
    await signatures.setSignature();
    navigator.pop();
    return true;
  };

  const save = (text: string, formatting: TextFormatting) =>
    leaveOnce(() => {
      const model = signatureToSave(text, formatting);
      if (!model) {
        askForOneCharacter(t);
        return false;
      }
      return storeAndClose(model);
    });

  const goBack = () =>
    leaveOnce(() => {
      navigator.pop();
      return true;
    });
  useBackHandler(goBack);

  return { save, goBack };
}
