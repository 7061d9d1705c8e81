import { createPreferenceStore } from '../../platform/preferences/createPreferenceStore';
import type { PreferenceStore } from '../../platform/preferences/PreferenceStore';

/** Every preference key of the app; the code that owns a key says what its value means. */
export const PreferenceKeys = {
  snoozeTimeKey: 'snoozeTimeKey',
  signatureCheckbox: 'signatureCheckbox',
  calligraphyCheckbox: 'calligraphyCheckbox',
  signature: 'signature',
  calligraphyImage: 'calligraphyImage',
  calligraphyFile: 'calligraphyFile',
  dbMigrationKey: 'dbMigrationKey',
  setAsideDataNotice: 'setAsideDataNotice',
  savedCardsSetAsideAt: 'savedCardsSetAsideAt',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/**
 * The one gate to the persistent preferences. `new SharedPreferenceHelper()` always gives the
 * same object; the platform store is obtained on the first operation and kept.
 */
export class SharedPreferenceHelper {
  private static _instance: SharedPreferenceHelper | undefined;

  private store: PreferenceStore | undefined;
  /** Truth values set in this process: they stand even while the store is still writing them. */
  private readonly setBools = new Map<string, boolean>();

  constructor() {
    if (SharedPreferenceHelper._instance) return SharedPreferenceHelper._instance;
    SharedPreferenceHelper._instance = this;
  }

  static get instance(): SharedPreferenceHelper {
    return new SharedPreferenceHelper();
  }

  /** Start-up and test seam: use this store from now on, forgetting values set earlier. */
  static useStore(store: PreferenceStore): void {
    const helper = SharedPreferenceHelper.instance;
    helper.store = store;
    helper.setBools.clear();
  }

  /** The JSON value stored under the key, or "" when there is none. */
  async getValue(key: PreferenceKey): Promise<JsonValue> {
    const text = await this.platformStore().getString(key);
    if (text === null || text === '') return '';
    return JSON.parse(text) as JsonValue;
  }

  /** Stores the value as JSON text; completes once the store has taken it. */
  async setValue(key: PreferenceKey, value: JsonValue): Promise<boolean> {
    return this.platformStore().setString(key, JSON.stringify(value));
  }

  async getBool(key: PreferenceKey): Promise<boolean> {
    const setHere = this.setBools.get(key);
    if (setHere !== undefined) return setHere;
    return (await this.platformStore().getBool(key)) ?? false;
  }

  /** Completes at once; the store persists the value in the background. */
  async setBool(key: PreferenceKey, value: boolean): Promise<void> {
    const store = this.platformStore();
    this.setBools.set(key, value);
    // Nobody waits for this write, so nobody could be told of its failure: the value
    // still holds for the rest of this run.
    store.setBool(key, value).catch(() => undefined);
  }

  private platformStore(): PreferenceStore {
    this.store ??= createPreferenceStore();
    return this.store;
  }
}
