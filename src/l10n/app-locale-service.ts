import { requiredReplyData } from "@/app-api/required-reply-data";
import { AppLogger } from "@/logging/app-logger";
import type { Openapi } from "@/openapi/api";
import type { AppLocale } from "./app-locale";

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
  constructor(private readonly _api: Openapi) {}

  /** Never rejects: an account that cannot be read keeps the language's default country. */
  async resolveAppLocale(languageInForce: string, accountId: string): Promise<AppLocale> {
    const languageCode = defaultCountries.has(languageInForce) ? languageInForce : defaultLanguage;
    let countryCode = defaultCountries.get(languageCode) ?? "";
    try {
      const reply = await this._api.getAccountsApi().getAccount(accountId);
      countryCode = requiredReplyData(reply, "account").countryCode;
    } catch (error) {
      AppLogger.instance().warning(`Unable to resolve country code for ${accountId}`, error);
    }
    return { languageCode, countryCode };
  }
}
