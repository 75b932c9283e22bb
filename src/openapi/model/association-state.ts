import { defineModel } from "@/openapi/define-model";
import { dateTime } from "@/openapi/iso-date-time";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { StateName } from "./state-name";

/**
 * A FormatError thrown while reading state_change_time leaves the reader unwrapped, unlike other
 * read errors.
 */
export const AssociationState = defineModel("AssociationState", {
  stateName: required("state_name", StateName.wireType),
  stateChangeTime: required("state_change_time", dateTime),
});
export type AssociationState = ValueOf<typeof AssociationState>;
export const AssociationStateBuilder = AssociationState.Builder;
export type AssociationStateBuilder = BuilderOf<typeof AssociationState>;
