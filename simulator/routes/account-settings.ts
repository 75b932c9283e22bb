/*
 * Serves the settings and beta features held on an account entry and patches two of the settings.
 * The handlers receive the account entry as an argument and work on it directly, so a patch shows
 * up in the next read.
 */
import type { Operation } from "../http/operation";
import { json, noContent } from "../http/reply";
import { bodyObject, optional, optionalWireText } from "../http/validate";
import { temperatureUnits } from "../world/wire";

/** The account's settings and its beta features. */
export function accountSettingsOperations(): Operation[] {
  return [
    {
      name: "getAccountSettings",
      method: "GET",
      path: "/v1/accounts/:account_id/settings",
      secured: true,
      enumPath: ["temperature_unit"],
      handle: ({ account }) => json(200, account.settings),
    },
    {
      name: "patchAccountSettings",
      method: "PATCH",
      path: "/v1/accounts/:account_id/settings",
      secured: true,
      handle: ({ account, body }) => {
        const object = bodyObject(body);
        // Both members are read before either is stored, so a body refused for its theme leaves
        // the temperature unit as it was. An absent member keeps its value.
        const unit = optionalWireText(object, "temperature_unit", temperatureUnits);
        const theme = optional(object, "theme", "string");
        if (unit !== undefined) account.settings.temperature_unit = unit;
        if (theme !== undefined) account.settings.theme = theme;
        return noContent();
      },
    },
    {
      name: "getBetaFeatures",
      method: "GET",
      path: "/v1/accounts/:account_id/beta-features",
      secured: true,
      enumPath: ["0"],
      handle: ({ account }) => json(200, account.betaFeatures),
    },
  ];
}
