/*
 * Serves terms of use by accepted id, by country or by country and language, and records which
 * terms an account accepted. The routes turn their input into a terms id and share one lookup in
 * sim.world.terms.
 */
import type { Operation } from "../http/operation";
import { json, noContent } from "../http/reply";
import { found, ownEntry } from "../lookup";
import type { Simulation } from "../simulation";
import { eulaId } from "../world/seed";

export function eulaOperations(sim: Simulation): Operation[] {
  const eula = (id: string | undefined) => {
    const { content } = found(sim.world.terms, id, "Terms of use not found");
    return json(200, { eula_id: id ?? "", content });
  };
  return [
    {
      name: "getUserAcceptedEula",
      method: "GET",
      path: "/v1/accounts/:account_id/eula",
      secured: true,
      // An account without accepted terms holds null, which becomes undefined and ends in the same
      // 404 as an unknown id.
      handle: ({ account }) => eula(account.acceptedEulaId ?? undefined),
    },
    {
      name: "getEulaByCountry",
      method: "GET",
      path: "/v1/eula/:country_code",
      secured: false,
      handle: ({ params }) =>
        eula(params.country_code && ownEntry(sim.world.countryTerms, params.country_code)),
    },
    {
      name: "getEulaByCountryLanguage",
      method: "GET",
      path: "/v1/eula/:country_code/:language_code",
      secured: false,
      handle: ({ params }) => eula(eulaId(params.country_code ?? "", params.language_code ?? "")),
    },
    {
      name: "acceptEula",
      method: "PUT",
      path: "/v1/accounts/:account_id/eula/:eula_id/accept",
      secured: true,
      handle: ({ account, params }) => {
        // Called only for its 404, so an unknown id is never stored as accepted.
        eula(params.eula_id);
        account.acceptedEulaId = params.eula_id ?? null;
        return noContent();
      },
    },
  ];
}
