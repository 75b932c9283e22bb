/*
 * Describes a dashboard user by account id alone.
 */
import { defineModel } from "../define-model";
import { type BuilderOf, required, type ValueOf } from "../model-description";
import { text } from "../scalar-types";

/**
 * Two values are equal when their accountId is equal, since equals compares field by field.
 */
export const DashboardUser = defineModel("DashboardUser", {
  accountId: required("account_id", text),
});
export type DashboardUser = ValueOf<typeof DashboardUser>;
export const DashboardUserBuilder = DashboardUser.Builder;
export type DashboardUserBuilder = BuilderOf<typeof DashboardUser>;
