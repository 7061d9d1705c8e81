import type { AppLocale } from './AppLocale';
import { application } from './Application';
import { loadBundledText, type TextLoader } from './bundledText';
import { canonicalLanguageCode } from './canonicalLanguageCode';

/** Hands the app root the texts of a language; stateless, so one constant instance serves. */
export class _AppLocalizationsDelegate {
  constructor(
    private readonly loadText: TextLoader = loadBundledText,
    private readonly supportedLanguageCodes: readonly string[] = application.supportedLanguageCodes,
  ) {}

  isSupported(locale: AppLocale): boolean {
    return this.supportedLanguageCodes.includes(canonicalLanguageCode(locale.languageCode));
  }

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale, this.loadText);
    await localizations.load();
    return localizations;
  }

  /** A rebuilt root keeps the texts it has: they cannot change while the app runs. */
  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** The texts of one language, looked up by key. */
export class AppLocalizations {
  static readonly delegate = new _AppLocalizationsDelegate();

  private _localizedStrings: ReadonlyMap<string, string> | undefined;

  constructor(
    readonly locale: AppLocale,
    private readonly loadText: TextLoader = loadBundledText,
  ) {}

  async load(): Promise<boolean> {
    const assetName = `lang/${canonicalLanguageCode(this.locale.languageCode)}.json`;
    const decoded: unknown = JSON.parse(await this.loadText(assetName));
    if (!isJsonObject(decoded)) {
      throw new Error(`${assetName} must hold a JSON object of texts`);
    }
    this._localizedStrings = new Map(
      Object.entries(decoded).map(([key, value]) => [key, textForm(value)]),
    );
    return true;
  }

  /** The text for the key; there is deliberately no fallback to another language or the key. */
  translate(key: string): string | undefined {
    if (!this._localizedStrings) {
      throw new Error('AppLocalizations.translate was called before load() finished');
    }
    return this._localizedStrings.get(key);
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}
