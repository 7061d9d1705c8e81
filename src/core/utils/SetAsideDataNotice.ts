import { PreferenceKeys, SharedPreferenceHelper } from './SharedPreferenceHelper';

/**
 * The user is told once that their stored data could not be read and was set aside. The
 * start that sets it aside records the notice; the first screen the user can read it on
 * takes it, so it stays due across a start that ends before it is shown, and no later
 * start repeats it.
 */
export const SetAsideDataNotice = {
  async record(): Promise<void> {
    await SharedPreferenceHelper.instance.setValue(PreferenceKeys.setAsideDataNotice, true);
  },

  /** Whether the notice is due; it is no longer due once this answered true. */
  async take(): Promise<boolean> {
    const helper = SharedPreferenceHelper.instance;
    if ((await helper.getValue(PreferenceKeys.setAsideDataNotice)) !== true) return false;
    await helper.setValue(PreferenceKeys.setAsideDataNotice, false);
    return true;
  },
};
