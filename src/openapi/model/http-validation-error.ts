/*
 * Describes the reply that lists why a request was rejected.
 */
import { defineModel } from "../define-model";
import { listOf } from "../list-type";
import { type BuilderOf, optional, type ValueOf } from "../model-description";
import { ValidationError } from "./validation-error";

/**
 * An absent detail stays undefined and is omitted on writing, while an empty list stays an empty
 * list.
 */
export const HTTPValidationError = defineModel("HTTPValidationError", {
  detail: optional("detail", listOf(ValidationError.wireType)),
});
export type HTTPValidationError = ValueOf<typeof HTTPValidationError>;
export const HTTPValidationErrorBuilder = HTTPValidationError.Builder;
export type HTTPValidationErrorBuilder = BuilderOf<typeof HTTPValidationError>;
