/** The language and country that the terms of use are asked for. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}
