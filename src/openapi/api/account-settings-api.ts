import { AccountSettings } from "@/openapi/model/account-settings";
import { AccountSettingsUpdate } from "@/openapi/model/account-settings-update";
import { EndpointApi } from "./endpoint-api";

export class AccountSettingsApi extends EndpointApi {
  readonly getAccountSettings = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/settings",
    params: ["account_id"],
    reply: AccountSettings.wireType,
    secured: true,
  });
  readonly patchAccountSettings = this.operation({
    method: "PATCH",
    path: "/v1/accounts/{account_id}/settings",
    params: ["account_id"],
    body: AccountSettingsUpdate.wireType,
    secured: true,
  });
}
