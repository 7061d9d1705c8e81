import { useEffect, useRef } from 'react';
import { CalligraphyCubit } from '../../../core/logic/calligraphy/CalligraphyCubit';
import { CheckboxCubit } from '../../../core/logic/checkbox/CheckboxCubit';
import type { CheckboxState } from '../../../core/logic/checkbox/CheckboxState';
import { SignatureCubit } from '../../../core/logic/signature/SignatureCubit';
import { useHolder, useHolderState } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { showMissingSignatureDialog } from './missingSignatureDialog';

export interface SignatureSwitches {
  readonly state: CheckboxState;
  toggleSignature(): void;
  toggleCalligraphy(): void;
}

/**
 * The two signature switches. Each turns on only when its kind of signature is stored;
 * otherwise the user is offered the screen that makes one. A tick before the stored
 * signatures have loaded waits for them, so it is never refused for a signature that exists.
 */
export function useSignatureSwitches(t: (key: string) => string): SignatureSwitches {
  const checkboxes = useHolder(CheckboxCubit);
  const state = useHolderState(checkboxes);
  const signatures = useHolder(SignatureCubit);
  const calligraphies = useHolder(CalligraphyCubit);
  const navigator = useNavigator();
  const loaded = useRef<Promise<unknown>>(Promise.resolve());
  useEffect(() => {
    loaded.current = Promise.all([calligraphies.setCalligraphy(), signatures.setSignature()]);
  }, [calligraphies, signatures]);

  const toggleSignature = async () => {
    await loaded.current;
    if (signatures.signatureModel === undefined) {
      void showMissingSignatureDialog(t, navigator, '/signatureScreen');
    } else {
      checkboxes.toggleSignatureCheckbox();
    }
  };
  const toggleCalligraphy = async () => {
    await loaded.current;
    if (calligraphies.sketch === undefined) {
      void showMissingSignatureDialog(t, navigator, '/calligraphySignatureScreen');
    } else {
      checkboxes.toggleCalligraphyCheckbox();
    }
  };

  return {
    state,
    toggleSignature: () => void toggleSignature(),
    toggleCalligraphy: () => void toggleCalligraphy(),
  };
}
