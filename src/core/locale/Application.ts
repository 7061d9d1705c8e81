/*
 * One shared instance holds the language list that the supported locales and the localizations
 * delegate both draw on.
 */
import { AppLocale } from './AppLocale';

/** The languages the app ships texts for. */
export class Application {
  private static readonly _application = new Application();

  static get instance(): Application {
    return Application._application;
  }

  /**
   * Codes must be canonical, because the delegate converts only the code it is asked about: a
   * listed iw would never match.
   */
  readonly supportedLanguageCodes: readonly string[] = ['en'];

  private constructor() {}

  supportedLocales(): AppLocale[] {
    return this.supportedLanguageCodes.map((code) => new AppLocale(code, ''));
  }
}

export const application = Application.instance;
