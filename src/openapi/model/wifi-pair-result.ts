/*
 * Pairs a message with a status URL. The URL is declared as plain text, so the received string is
 * not parsed as a URL here.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

export const WifiPairResult = defineModel("WifiPairResult", {
  message: required("message", text),
  statusUrl: required("status_url", text),
});
export type WifiPairResult = ValueOf<typeof WifiPairResult>;
export const WifiPairResultBuilder = WifiPairResult.Builder;
export type WifiPairResultBuilder = BuilderOf<typeof WifiPairResult>;
