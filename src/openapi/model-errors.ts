/** A model was built without one of its required fields. */
export class MissingFieldError extends Error {
  constructor(
    readonly modelName: string,
    readonly fieldName: string,
  ) {
    super(
      `Tried to construct class "${modelName}" with null for non-nullable field "${fieldName}".`,
    );
    this.name = "MissingFieldError";
  }
}

/** A nested model or list of a model failed to build. */
export class NestedFieldError extends Error {
  constructor(
    readonly modelName: string,
    readonly fieldName: string,
    innerMessage: string,
  ) {
    super(
      `Tried to build class "${modelName}" but nested builder for field "${fieldName}" threw: ${innerMessage}`,
    );
    this.name = "NestedFieldError";
  }
}

/** An argument that the callee does not accept, such as a text that names no enumeration member. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ArgumentError";
  }
}

/** A date-time text that is not one of the accepted ISO 8601 forms; never wrapped by the readers. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatError";
  }
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The error of a failed read of `typeName`; date-time format errors pass unchanged. */
export function readingFailure(typeName: string, error: unknown): Error {
  if (error instanceof FormatError) return error;
  return new Error(`Deserializing to '${typeName}' failed due to: ${messageOf(error)}`, {
    cause: error,
  });
}
