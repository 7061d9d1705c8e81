import { useRef, useState } from 'react';
import { Assets } from '../../../core/constants/Assets';
import { CalligraphyCubit } from '../../../core/logic/calligraphy/CalligraphyCubit';
import { CheckboxCubit } from '../../../core/logic/checkbox/CheckboxCubit';
import { SignatureCubit } from '../../../core/logic/signature/SignatureCubit';
import { useHolder } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { useTranslate } from '../../locale/useTranslate';
import type { BarButton } from './CardDesignBar';
import type { PreparedActions } from './usePreparedActions';

/**
 * The bottom bar's signature button, there when either signature switch was on as the
 * screen started (later changes of the switches do not show or hide it). It loads the
 * signature the switches chose before the layer editor opens, since the editor takes it
 * at its start.
 */
export function useSignatureButton(
  afterPreparing: PreparedActions['afterPreparing'],
): BarButton | undefined {
  const switches = useHolder(CheckboxCubit);
  const signatures = useHolder(SignatureCubit);
  const calligraphy = useHolder(CalligraphyCubit);
  const navigator = useNavigator();
  const t = useTranslate();
  const [shown] = useState(() => switches.isAnySignatureEnabled);
  // A second tap while the signature loads would open a second editor.
  const opening = useRef(false);
  if (!shown) return undefined;

  const openWithSignature = async () => {
    if (opening.current) return;
    opening.current = true;
    if (switches.isSignatureEnabled()) await signatures.setSignature();
    else await calligraphy.getCalligraphyFilePath();
    void navigator.push('/assetAddingScreen', t('zizidira'));
    opening.current = false;
  };
  return {
    label: 'Signature',
    icon: Assets.signatureWhiteIcon,
    onPress: afterPreparing(() => void openWithSignature()),
  };
}
