import { defineModel } from "@/openapi/define-model";
import { dateTime } from "@/openapi/iso-date-time";
import { type BuilderOf, nullable, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";
import { ConnectionState } from "./connection-state";

/**
 * ipAddressLocal is the only field that may be absent: a JSON null is skipped on reading, the
 * value holds undefined, and writing gives null again. Any other field read as null fails at
 * build.
 */
export const DashboardGateway = defineModel("DashboardGateway", {
  gatewayId: required("gateway_id", text),
  mac: required("mac", text),
  ipAddressLocal: nullable("ip_address_local", text),
  firmwareVersion: required("firmware_version", text),
  timeZone: required("time_zone", text),
  lastSeen: required("last_seen", dateTime),
  connectionState: required("connection_state", ConnectionState.wireType),
  checkCode: required("check_code", text),
});
export type DashboardGateway = ValueOf<typeof DashboardGateway>;
export const DashboardGatewayBuilder = DashboardGateway.Builder;
export type DashboardGatewayBuilder = BuilderOf<typeof DashboardGateway>;
