import { deprecatedLanguageCodes } from './deprecatedLanguageCodes';

/** The language code with a deprecated subtag replaced by the one that took its place. */
export function canonicalLanguageCode(languageCode: string): string {
  return deprecatedLanguageCodes.get(languageCode) ?? languageCode;
}
