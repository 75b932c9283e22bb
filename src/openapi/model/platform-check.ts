/*
 * Wraps a single required platform that goes through the enumeration's wire type, so the written
 * JSON holds ARCH_1_0 or ARCH_2_0 and not n10 or n20.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { Platform } from "./platform";

export const PlatformCheck = defineModel("PlatformCheck", {
  platform: required("platform", Platform.wireType),
});
export type PlatformCheck = ValueOf<typeof PlatformCheck>;
export const PlatformCheckBuilder = PlatformCheck.Builder;
export type PlatformCheckBuilder = BuilderOf<typeof PlatformCheck>;
