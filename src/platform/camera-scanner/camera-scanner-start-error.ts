/** The kinds of start failure that a scanner screen tells apart; the rest are `genericError`. */
export type CameraScannerErrorCode = "permissionDenied" | "unsupported" | "genericError";

/** The media API's error names; its errors are `DOMException`s, which need not be `Error`s. */
const codesByName = new Map<string, CameraScannerErrorCode>([
  ["NotAllowedError", "permissionDenied"],
  ["NotFoundError", "unsupported"],
  ["OverconstrainedError", "unsupported"],
]);

interface NamedError {
  readonly name: string;
  readonly message?: unknown;
}

const isNamed = (error: unknown): error is NamedError =>
  typeof error === "object" &&
  error !== null &&
  typeof (error as { name?: unknown }).name === "string";

const describe = (error: unknown): string =>
  isNamed(error) ? `${error.name}: ${String(error.message ?? "")}` : String(error);

/** Why the camera could not start, with the original error kept for the log. */
export class CameraScannerStartError extends Error {
  constructor(
    readonly code: CameraScannerErrorCode,
    readonly details: string,
    options?: { cause: unknown },
  ) {
    super(details, options);
    this.name = "CameraScannerStartError";
  }

  /** The start error for what the browser threw, told by the error's name. */
  static of(error: unknown): CameraScannerStartError {
    if (error instanceof CameraScannerStartError) return error;
    const code = (isNamed(error) && codesByName.get(error.name)) || "genericError";
    return new CameraScannerStartError(code, describe(error), { cause: error });
  }

  static unsupported(cause: unknown): CameraScannerStartError {
    return new CameraScannerStartError("unsupported", describe(cause), { cause });
  }
}
