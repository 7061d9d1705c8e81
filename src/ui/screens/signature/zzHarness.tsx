/*
 * Shows the signature screen over the dashboard in a test bed, with a stored signature or without
 * one. The cubit is filled before the screen is rendered, because the screen reads its opening
 * signature only once.
 */
import { SignatureCubit } from '../../../core/logic/signature/SignatureCubit';
import { SignatureModel } from '../../../core/model/SignatureModel';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { ScreenEntryContext } from '../../../platform/navigation/contexts';
import { screenTestBed } from '../../components/testing/ScreenTestBed';
import { SignatureScreen } from './SignatureScreen';

export async function showHarness(stored: boolean) {
  const signatures = new SignatureCubit();
  if (stored) {
    await signatures.saveSignature(
      new SignatureModel({ signature: 'Anna Berg', color: 0xffed0014, fontWeight: 700, fontFamily: 'DancingScript' }),
    );
    await signatures.setSignature();
  }
  // The reset follows the save and load, so those still run with the services registered before
  // the call.
  registry.reset();
  const bed = screenTestBed('/dashboardScreen');
  bed.holders.provide(SignatureCubit, signatures);
  // Left unawaited, since the push settles only when the screen is popped.
  void bed.navigator.push('/signatureScreen');
  bed.show(
    <ScreenEntryContext.Provider value={bed.navigator.entries.at(-1) ?? null}>
      <SignatureScreen />
    </ScreenEntryContext.Provider>,
  );
}
