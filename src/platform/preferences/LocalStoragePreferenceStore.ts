import { TextBackedPreferenceStore } from './TextBackedPreferenceStore';

/** Keys are prefixed so the app's preferences never meet other data of the same origin. */
const keyPrefix = 'preferences.';

/** Browser preferences in `localStorage`; a full or disabled storage fails the call. */
export class LocalStoragePreferenceStore extends TextBackedPreferenceStore {
  constructor(private readonly storage: Storage = window.localStorage) {
    super();
  }

  protected async readText(key: string): Promise<string | null> {
    return this.storage.getItem(keyPrefix + key);
  }

  protected async writeText(key: string, text: string): Promise<void> {
    this.storage.setItem(keyPrefix + key, text);
  }
}
