import { defineModel } from "@/openapi/define-model";
import { dateTime } from "@/openapi/iso-date-time";
import { type BuilderOf, nullable, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";
import { ConnectionState } from "./connection-state";

/**
 * A missing ipAddressLocal is written as null rather than left out, because it is nullable and not
 * optional. DashboardGateway repeats these fields, so a change here does not reach it.
 */
export const Gateway = defineModel("Gateway", {
  gatewayId: required("gateway_id", text),
  mac: required("mac", text),
  ipAddressLocal: nullable("ip_address_local", text),
  firmwareVersion: required("firmware_version", text),
  timeZone: required("time_zone", text),
  lastSeen: required("last_seen", dateTime),
  connectionState: required("connection_state", ConnectionState.wireType),
});
export type Gateway = ValueOf<typeof Gateway>;
export const GatewayBuilder = Gateway.Builder;
export type GatewayBuilder = BuilderOf<typeof Gateway>;
