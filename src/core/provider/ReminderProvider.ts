import { ObservableModel } from '../../platform/cubit/ObservableModel';
import { PreferenceKeys, SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';

export const defaultSnoozeMinutes = 5;

/**
 * What the reminder screens share: the input screen's active switch, the icon of the
 * category tapped last, and the snooze time kept in the preferences.
 */
export class ReminderProvider extends ObservableModel {
  /** The input screen's "is_reminder_active" switch; copied into the reminder it saves. */
  isReminderActive = true;
  /** Icon URL of the category tapped last; the category tab writes it without notifying. */
  categoryIconUrl = '';
  /** Minutes a snooze postpones a reminder by. */
  snoozeTime = defaultSnoozeMinutes;

  constructor(
    private readonly preferences: SharedPreferenceHelper = SharedPreferenceHelper.instance,
  ) {
    super();
  }

  /**
   * Loads the stored snooze time, notifying only when one was stored. A stored value that
   * is no whole number of minutes, or a store that cannot be read, leaves the time as it is.
   */
  async fetchSnoozeTime(): Promise<void> {
    let stored;
    try {
      stored = await this.preferences.getValue(PreferenceKeys.snoozeTimeKey);
    } catch {
      return;
    }
    if (stored === '') {
      this.snoozeTime = defaultSnoozeMinutes;
      return;
    }
    if (!isWholeMinutes(stored)) return;
    this.snoozeTime = stored;
    this.notifyListeners();
  }

  /** Takes the time at once; true once the store has kept it. Never rejects. */
  async setSnoozeTime(minutes: number): Promise<boolean> {
    this.snoozeTime = minutes;
    try {
      return await this.preferences.setValue(PreferenceKeys.snoozeTimeKey, minutes);
    } catch {
      return false;
    }
  }

  changeIsReminderActiveState(): void {
    this.isReminderActive = !this.isReminderActive;
    this.notifyListeners();
  }

  /**
   * Puts the switch where the reminder being opened has it (true for a new one), so an edit
   * shows and keeps that reminder's own value.
   */
  showReminderActive(value: boolean): void {
    this.isReminderActive = value;
    this.notifyListeners();
  }
}

function isWholeMinutes(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}
