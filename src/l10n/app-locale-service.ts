import { AppLogger } from "../logging/app-logger";
import type { AppLocale } from "./app-locale";

/** Reads the account's country code; rejects when the account cannot be read. */
export type AccountCountryReader = (accountId: string) => Promise<string>;

const defaultLanguage = "en";

const defaultCountries: ReadonlyMap<string, string> = new Map([
  ["en", "GB"],
  ["nl", "NL"],
  ["de", "DE"],
  ["es", "ES"],
  ["it", "IT"],
]);

/** Turns the language in force and the account's country into the locale of a terms-of-use request. */
export class AppLocaleService {
  constructor(private readonly readAccountCountry: AccountCountryReader) {}

  /** Never rejects: an account that cannot be read keeps the language's default country. */
  async resolveAppLocale(languageInForce: string, accountId: string): Promise<AppLocale> {
    const languageCode = defaultCountries.has(languageInForce) ? languageInForce : defaultLanguage;
    let countryCode = defaultCountries.get(languageCode) ?? "";
    try {
      countryCode = await this.readAccountCountry(accountId);
    } catch (error) {
      AppLogger.instance().warning(`Unable to resolve country code for ${accountId}`, error);
    }
    return { languageCode, countryCode };
  }
}
