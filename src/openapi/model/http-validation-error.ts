/*
 * Describes a validation reply as an optional list of validation errors.
 */
import { defineModel } from "@/openapi/define-model";
import { listOf } from "@/openapi/list-type";
import { type BuilderOf, optional, type ValueOf } from "@/openapi/model-description";
import { ValidationError } from "./validation-error";

/**
 * An absent detail stays undefined and an empty list stays an empty list, so {} and {"detail": []}
 * are written back differently.
 */
export const HTTPValidationError = defineModel("HTTPValidationError", {
  detail: optional("detail", listOf(ValidationError.wireType)),
});
export type HTTPValidationError = ValueOf<typeof HTTPValidationError>;
export const HTTPValidationErrorBuilder = HTTPValidationError.Builder;
export type HTTPValidationErrorBuilder = BuilderOf<typeof HTTPValidationError>;
