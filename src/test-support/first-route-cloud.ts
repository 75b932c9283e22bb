import { FakeCloud, type FakeReply } from "./fake-cloud";
import { heaterJson } from "./wire-fixtures";

/** For tests: the reads of the first-route choice for account a1 and its heater h1. */
export const firstRouteReads = {
  heaters: "GET /v1/accounts/a1/heaters",
  heater: "GET /v1/accounts/a1/heaters/h1",
  capabilities: "GET /v1/accounts/a1/heaters/h1/capabilities",
  acceptedTerms: "GET /v1/accounts/a1/eula",
} as const;

/** A cloud that answers them: heater h1 without capabilities, and the accepted terms as given. */
export function firstRouteCloud(acceptedTerms: FakeReply): FakeCloud {
  return new FakeCloud()
    .on(firstRouteReads.heaters, { body: [heaterJson("h1")] })
    .on(firstRouteReads.heater, { body: heaterJson("h1") })
    .on(firstRouteReads.capabilities, { body: [] })
    .on(firstRouteReads.acceptedTerms, acceptedTerms);
}
