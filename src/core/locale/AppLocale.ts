/** A language, and a country that the texts never depend on. */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string = '',
  ) {}
}
