/*
 * Declares the operations that read a `Eula`, by account, by country or by country and language,
 * and the one that accepts it. The two country lookups are unsecured and carry no bearer entry;
 * the two under an account do.
 */
import { Eula } from "@/openapi/model/eula";
import { EndpointApi } from "./endpoint-api";

export class EulaApi extends EndpointApi {
  readonly getUserAcceptedEula = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/eula",
    params: ["account_id"],
    reply: Eula.wireType,
    secured: true,
  });
  readonly getEulaByCountry = this.operation({
    method: "GET",
    path: "/v1/eula/{country_code}",
    params: ["country_code"],
    reply: Eula.wireType,
    secured: false,
  });
  // Called with the country code first, as in the path; the language code is put in first.
  readonly getEulaByCountryLanguage = this.operation({
    method: "GET",
    path: "/v1/eula/{country_code}/{language_code}",
    params: ["language_code", "country_code"],
    reply: Eula.wireType,
    secured: false,
  });
  /**
   * Has neither body nor reply type, so the ids in the path say everything and the client's
   * response comes back undecoded. An empty id is refused before sending, because this is a PUT.
   */
  readonly acceptEula = this.operation({
    method: "PUT",
    path: "/v1/accounts/{account_id}/eula/{eula_id}/accept",
    params: ["account_id", "eula_id"],
    secured: true,
  });
}
