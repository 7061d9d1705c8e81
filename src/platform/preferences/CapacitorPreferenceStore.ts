import { Preferences } from '@capacitor/preferences';
import { TextBackedPreferenceStore } from './TextBackedPreferenceStore';

/** Native preferences: unlike WebView storage, the OS does not purge them. */
export class CapacitorPreferenceStore extends TextBackedPreferenceStore {
  protected async readText(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  protected async writeText(key: string, text: string): Promise<void> {
    await Preferences.set({ key, value: text });
  }
}
