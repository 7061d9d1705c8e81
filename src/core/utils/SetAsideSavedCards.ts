import { PreferenceKeys, SharedPreferenceHelper } from './SharedPreferenceHelper';

/**
 * When a damaged database was set aside, the saved cards' files written before then belong
 * to the rows of that copy, which the new database does not know. They are the only copy of
 * those pictures, so the orphan clean-up must leave every file older than the latest set-aside.
 */
export const SetAsideSavedCards = {
  async record(at: number): Promise<void> {
    await SharedPreferenceHelper.instance.setValue(PreferenceKeys.savedCardsSetAsideAt, at);
  },

  /** Milliseconds since the epoch of the latest set-aside; 0 when none ever happened. */
  async keptBefore(): Promise<number> {
    const value = await SharedPreferenceHelper.instance.getValue(
      PreferenceKeys.savedCardsSetAsideAt,
    );
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  },
};
