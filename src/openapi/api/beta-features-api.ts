import { listOf } from "@/openapi/list-type";
import { BetaFeature } from "@/openapi/model/beta-feature";
import { EndpointApi } from "./endpoint-api";

export class BetaFeaturesApi extends EndpointApi {
  readonly getBetaFeatures = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/beta-features",
    params: ["account_id"],
    reply: listOf(BetaFeature.wireType),
    secured: true,
  });
}
