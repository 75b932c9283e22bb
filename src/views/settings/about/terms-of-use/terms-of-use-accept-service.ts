import type { CloudSession } from "@/app-api/cloud-session";
import type { AppRouteName } from "@/app-route-names";
import { AppLocaleService } from "@/l10n/app-locale-service";
import { AppLogger } from "@/logging/app-logger";
import type { Eula } from "@/openapi/model/eula";
import type { InitialRouteChoice } from "@/util/initial-routes/initial-route-helper";

/** Fetches the terms of use to accept and records their acceptance. */
export class TermsOfUseAcceptService {
  constructor(
    private readonly _session: CloudSession,
    private readonly _determineInitialRoute: InitialRouteChoice,
  ) {}

  /** The terms for the language in force and the account's country; nothing when none can be read. */
  async getEulaDataForLocale(languageInForce: string): Promise<Eula | undefined> {
    const { api, accountId } = this._session;
    const { countryCode, languageCode } = await new AppLocaleService(api).resolveAppLocale(
      languageInForce,
      accountId,
    );
    const eulaApi = api.getEulaApi();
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
  async acceptEulaAndResolveInitialPath(eulaId: string): Promise<AppRouteName> {
    const { api, accountId } = this._session;
    try {
      await api.getEulaApi().acceptEula(accountId, eulaId);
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
