/*
 * Declares reading, requesting and revoking the installer association of one heater, all secured
 * and all on the same path, told apart by method.
 */
import { InstallerDeviceAssociation } from "@/openapi/model/installer-device-association";
import { EndpointApi } from "./endpoint-api";

export class InstallerAssociationApi extends EndpointApi {
  readonly getInstallerAssociation = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/installer",
    params: ["account_id", "heater_id"],
    reply: InstallerDeviceAssociation.wireType,
    secured: true,
  });
  /**
   * Sends no body: the two ids in the path are the whole request.
   */
  readonly requestInstallerAssociation = this.operation({
    method: "POST",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/installer",
    params: ["account_id", "heater_id"],
    reply: InstallerDeviceAssociation.wireType,
    secured: true,
  });
  /**
   * Without a reply type the response comes back undecoded, unlike the two operations above.
   */
  readonly revokeInstallerAssociation = this.operation({
    method: "DELETE",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/installer",
    params: ["account_id", "heater_id"],
    secured: true,
  });
}
