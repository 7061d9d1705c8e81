import type { PreferenceStore } from './PreferenceStore';

/**
 * A preference store over a backend that keeps only texts. Each value is kept as its JSON
 * text, so a truth value and a text stay apart, and reading one as the other is an error
 * rather than a silent conversion.
 */
export abstract class TextBackedPreferenceStore implements PreferenceStore {
  protected abstract readText(key: string): Promise<string | null>;
  protected abstract writeText(key: string, text: string): Promise<void>;

  async getString(key: string): Promise<string | null> {
    const value = await this.readValue(key);
    if (value === null || typeof value === 'string') return value;
    throw kindMismatch(key, value, 'text');
  }

  async setString(key: string, value: string): Promise<boolean> {
    await this.writeText(key, JSON.stringify(value));
    return true;
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.readValue(key);
    if (value === null || typeof value === 'boolean') return value;
    throw kindMismatch(key, value, 'truth value');
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.writeText(key, JSON.stringify(value));
  }

  private async readValue(key: string): Promise<unknown> {
    const text = await this.readText(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  }
}

function kindMismatch(key: string, value: unknown, expected: string): TypeError {
  return new TypeError(`Preference "${key}" holds a ${typeof value}, not a ${expected}`);
}
