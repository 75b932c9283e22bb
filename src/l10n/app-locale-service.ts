import { AbstractAppApiClient } from "@/app-api/abstract-app-api-client";
import { requiredReplyData } from "@/app-api/required-reply-data";
import { AppLogger } from "@/logging/app-logger";
import { ServiceRegistry } from "@/platform/service-registry";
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
  /** Never rejects: an account that cannot be read keeps the language's default country. */
  async resolveAppLocale(languageInForce: string, accountId: string): Promise<AppLocale> {
    const languageCode = defaultCountries.has(languageInForce) ? languageInForce : defaultLanguage;
    let countryCode = defaultCountries.get(languageCode) ?? "";
    try {
      const api = ServiceRegistry.instance.get(AbstractAppApiClient).api;
      const reply = await api.getAccountsApi().getAccount(accountId);
      countryCode = requiredReplyData(reply, "account").countryCode;
    } catch (error) {
      AppLogger.instance().warning(`Unable to resolve country code for ${accountId}`, error);
    }
    return { languageCode, countryCode };
  }
}
