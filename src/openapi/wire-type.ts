/**
 * How one declared type travels as JSON. The request pattern writes bodies and reads replies only
 * through this seam; models, enumerations, lists and the calendar date each provide one
 * (a model class or enumeration exposes it as its static `wireType`; `listOf` in list-type.ts gives
 * the immutable lists, `freeJson` in scalar-types.ts the untyped replies).
 */
export interface WireType<T> {
  /** The declared type's name, used in error texts. */
  readonly name: string;
  /** Writes the JSON value (objects, arrays, texts, numbers, booleans, null) for `value`. */
  write(value: T): unknown;
  /** Reads a value from parsed JSON; throws when the JSON does not fit the declared type. */
  read(json: unknown): T;
}

/** The serializer registry as the request pattern sees it. */
export interface Serializers {
  serialize<T>(value: T, type: WireType<T>): unknown;
  deserialize<T>(json: unknown, type: WireType<T>): T;
}
