import { cloudSession } from "@/app-api/cloud-session";
import type { GlobalHeaterModel } from "@/global-models/global-heater-model";
import { PairingStatusService } from "./pairing-status-service";

/** The status reads of a polling step, for the gateway the scan remembered. */
export function pairingStatusServiceFor(heaterModel: GlobalHeaterModel): PairingStatusService {
  return new PairingStatusService(cloudSession(), heaterModel);
}
