import { AbstractAppApiClient } from "../../../../app-api/abstract-app-api-client";
import { AppUser } from "../../../../app-api/app-user";
import { AppLocaleService } from "../../../../l10n/app-locale-service";
import { AppLogger } from "../../../../logging/app-logger";
import type { Openapi } from "../../../../openapi/api";
import type { Eula } from "../../../../openapi/model/eula";
import { ServiceRegistry } from "../../../../platform/service-registry";
import { determineInitialRouteAnew } from "../../../../util/initial-routes/determine-initial-route-anew";

/** Fetches the terms of use to accept and records their acceptance; made after the sign-in. */
export class TermsOfUseAcceptService {
  private readonly _api: Openapi;
  private readonly _accountId: string;

  constructor(
    private readonly _determineInitialRoute: () => Promise<string> = determineInitialRouteAnew,
  ) {
    this._api = ServiceRegistry.instance.get(AbstractAppApiClient).api;
    this._accountId = ServiceRegistry.instance.get(AppUser).accountId;
  }

  /** The terms for the language in force and the account's country; nothing when none can be read. */
  async getEulaDataForLocale(languageInForce: string): Promise<Eula | undefined> {
    const { countryCode, languageCode } = await new AppLocaleService().resolveAppLocale(
      languageInForce,
      this._accountId,
    );
    const eulaApi = this._api.getEulaApi();
    try {
      return (await eulaApi.getEulaByCountryLanguage(countryCode, languageCode)).data;
    } catch {
      try {
        return (await eulaApi.getEulaByCountry(countryCode)).data;
      } catch (error) {
        AppLogger.instance().error(
          `Unable to fetch EULA data for locale: '${countryCode}-${languageCode}'`,
          error,
        );
        return undefined;
      }
    }
  }

  /** The route to open next; only a failure of the first-route choice itself reaches the caller. */
  async acceptEulaAndResolveInitialPath(eulaId: string): Promise<string> {
    try {
      await this._api.getEulaApi().acceptEula(this._accountId, eulaId);
    } catch (error) {
      AppLogger.instance().error("Unable to accept EULA", error);
      return "/";
    }
    const route = await this._determineInitialRoute();
    if (route === "termsAccept") {
      AppLogger.instance().warning(
        "Attempted to accept EULA, but backend failed to process request",
      );
      return "/";
    }
    return route;
  }
}
