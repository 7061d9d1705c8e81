import type { BarButton } from './CardDesignBar';

/**
 * The bottom bar's signature button, taken once as the screen starts: there when either
 * signature switch (`CheckboxCubit.isAnySignatureEnabled`) is on. The switches and the stored
 * signatures are not part of the app yet, so no switch can be on and there is no button;
 * this is where it is built once they are.
 */
export function signatureButtonAtStart(): BarButton | undefined {
  return undefined;
}
