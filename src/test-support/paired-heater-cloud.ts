import { FakeCloud } from "./fake-cloud";
import { homeGatewayJson, homeHeaterJson, homeRoutes } from "./home-cloud";

/** For the end of pairing: the line of the name change of heater h1. */
export const patchHeaterLine = "PATCH /v1/accounts/a1/heaters/h1";

/**
 * An account a1 that has just been given heater h1 by a pairing: the heater reload finds it, and
 * both name changes are taken.
 */
export function pairedHeaterCloud(): FakeCloud {
  return new FakeCloud()
    .on(homeRoutes.heaters, { body: [homeHeaterJson()] })
    .on(homeRoutes.heater, { body: homeHeaterJson() })
    .on(homeRoutes.gateway, { body: homeGatewayJson() })
    .on(homeRoutes.capabilities, { body: [] })
    .on(patchHeaterLine, { status: 204 })
    .on(homeRoutes.patchZone, { status: 204 });
}
