import { TextBackedPreferenceStore } from './TextBackedPreferenceStore';

/** Preferences that last as long as the object, with the same typing as the device's store. */
export class MemoryPreferenceStore extends TextBackedPreferenceStore {
  private readonly texts = new Map<string, string>();

  protected async readText(key: string): Promise<string | null> {
    return this.texts.get(key) ?? null;
  }

  protected async writeText(key: string, text: string): Promise<void> {
    this.texts.set(key, text);
  }
}
