import { Cubit } from '../../../platform/cubit/Cubit';
import { SignatureModel } from '../../model/SignatureModel';
import { PreferenceKeys, SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { SignatureInitialState, type SignatureState } from './SignatureState';

/**
 * The stored typed signature. It is kept under "signature" as the model's JSON text, which
 * the preference store encodes once more, so the stored value is a JSON string.
 */
export class SignatureCubit extends Cubit<SignatureState> {
  /** The signature loaded last; the layer editor takes it and clears it, so it goes on one card. */
  signatureModel: SignatureModel | undefined;

  constructor(
    private readonly preferences: SharedPreferenceHelper = SharedPreferenceHelper.instance,
  ) {
    super(new SignatureInitialState());
  }

  /**
   * Loads the stored signature into `signatureModel`. Nothing stored, or a stored value
   * that cannot be read back, leaves `signatureModel` as it was.
   */
  async setSignature(): Promise<void> {
    try {
      const stored = await this.preferences.getValue(PreferenceKeys.signature);
      if (typeof stored !== 'string' || stored === '') return;
      const json: unknown = JSON.parse(stored);
      if (!isRecord(json)) return;
      this.signatureModel = SignatureModel.fromJson(json);
    } catch {
      return;
    }
  }

  /** True once the store has kept the signature; false when it refused it. Never rejects. */
  async saveSignature(model: SignatureModel): Promise<boolean> {
    try {
      return await this.preferences.setValue(
        PreferenceKeys.signature,
        JSON.stringify(model.toJson()),
      );
    } catch {
      return false;
    }
  }

  /** Forgets the loaded signature; the stored one stays. */
  clearSignature(): void {
    this.signatureModel = undefined;
  }
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
