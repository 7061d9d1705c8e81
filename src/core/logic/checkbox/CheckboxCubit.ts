import { Cubit } from '../../../platform/cubit/Cubit';
import { PreferenceKeys, SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { CheckboxState } from './CheckboxState';

/**
 * The switches that put the stored typed signature or the stored calligraphy on every new
 * card. Turning one on turns the other off; both are kept in the preferences.
 */
export class CheckboxCubit extends Cubit<CheckboxState> {
  /** Whether either switch is on; the card design screen shows its signature button by it. */
  isAnySignatureEnabled = false;

  constructor(
    private readonly preferences: SharedPreferenceHelper = SharedPreferenceHelper.instance,
  ) {
    super(new CheckboxState(false, false));
  }

  /**
   * Reads both stored switches. A store that cannot be read leaves the switches as they
   * are (off on a fresh start): no signature is placed rather than a wrong one.
   */
  async loadCalliAndSignCheckboxValues(): Promise<void> {
    let signature: boolean;
    let calligraphy: boolean;
    try {
      signature = await this.preferences.getBool(PreferenceKeys.signatureCheckbox);
      calligraphy = await this.preferences.getBool(PreferenceKeys.calligraphyCheckbox);
    } catch {
      return;
    }
    if (signature || calligraphy) this.isAnySignatureEnabled = true;
    this.emit(new CheckboxState(signature, calligraphy));
  }

  toggleSignatureCheckbox(): void {
    const next = new CheckboxState(!this.state.isSignatureOn, false);
    this.emit(next);
    this.saveCheckboxValues(next);
  }

  toggleCalligraphyCheckbox(): void {
    const next = new CheckboxState(false, !this.state.isCalligraphyOn);
    this.emit(next);
    this.saveCheckboxValues(next);
  }

  /** True when the typed signature is the one to place; false means the calligraphy. */
  isSignatureEnabled(): boolean {
    return this.state.isSignatureOn;
  }

  // Not waited for: `setBool` keeps the value for this run even when the store fails to
  // write it, so the switch the user sees is the one in force.
  private saveCheckboxValues({ isSignatureOn, isCalligraphyOn }: CheckboxState): void {
    this.preferences.setBool(PreferenceKeys.signatureCheckbox, isSignatureOn).catch(ignore);
    this.preferences.setBool(PreferenceKeys.calligraphyCheckbox, isCalligraphyOn).catch(ignore);
    this.isAnySignatureEnabled = isSignatureOn || isCalligraphyOn;
  }
}

function ignore(): void {}
