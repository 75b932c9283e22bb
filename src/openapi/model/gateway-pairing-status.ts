import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, optional, required, type ValueOf } from "@/openapi/model-description";
import { integer, text } from "@/openapi/scalar-types";
import { ActionStatus } from "./action-status";
import { FrontendError } from "./frontend-error";

/**
 * A value with only status set is written as an object of one member, as absent optional fields
 * are left out. On reading, null and absence both give undefined.
 */
export const GatewayPairingStatus = defineModel("GatewayPairingStatus", {
  status: required("status", ActionStatus.wireType),
  error: optional("error", FrontendError.wireType),
  heaterId: optional("heater_id", text),
  serialNumber: optional("serial_number", text),
  nodeNumber: optional("node_number", integer),
});
export type GatewayPairingStatus = ValueOf<typeof GatewayPairingStatus>;
export const GatewayPairingStatusBuilder = GatewayPairingStatus.Builder;
export type GatewayPairingStatusBuilder = BuilderOf<typeof GatewayPairingStatus>;
