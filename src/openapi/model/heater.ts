/*
 * Describes a heater as it travels in JSON and derives its value type and builder from that one
 * description. Hardware and State are nested models, and a reply that leaves one out fails on that
 * model's own required field.
 */
import { defineModel } from "@/openapi/define-model";
import { dateTime } from "@/openapi/iso-date-time";
import { type BuilderOf, optional, required, type ValueOf } from "@/openapi/model-description";
import { integer, text } from "@/openapi/scalar-types";
import { Hardware } from "./hardware";
import { RFPerformance } from "./rf-performance";
import { State } from "./state";

/**
 * A null linked_gateway_id or radio_frequency_performance reads as absent and is left out on
 * writing, whereas an empty performance object is kept.
 */
export const Heater = defineModel("Heater", {
  name: required("name", text),
  heaterId: required("heater_id", text),
  linkedGatewayId: optional("linked_gateway_id", text),
  lastSeen: required("last_seen", dateTime),
  state: required("state", State),
  hardware: required("hardware", Hardware),
  numberOfZones: required("number_of_zones", integer),
  radioFrequencyPerformance: optional("radio_frequency_performance", RFPerformance),
});
export type Heater = ValueOf<typeof Heater>;
export const HeaterBuilder = Heater.Builder;
export type HeaterBuilder = BuilderOf<typeof Heater>;
