/*
 * Holds two signal strengths that may be unknown: an absent one reads as undefined but is written
 * as null, so {} is written back with both members null.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, nullable, type ValueOf } from "@/openapi/model-description";
import { integer } from "@/openapi/scalar-types";

export const RFPerformance = defineModel("RFPerformance", {
  gatewayRssi: nullable("gateway_rssi", integer),
  heaterRssi: nullable("heater_rssi", integer),
});
export type RFPerformance = ValueOf<typeof RFPerformance>;
export const RFPerformanceBuilder = RFPerformance.Builder;
export type RFPerformanceBuilder = BuilderOf<typeof RFPerformance>;
