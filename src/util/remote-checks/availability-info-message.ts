/** One language's notice of the availability document. */
export class AvailabilityInfoMessage {
  constructor(
    readonly link: string,
    readonly message: string,
    readonly title: string,
    readonly language: string,
  ) {}

  static readonly empty = new AvailabilityInfoMessage("", "", "", "");

  /** Every member is a required text. */
  static fromJson(json: unknown): AvailabilityInfoMessage {
    // `typeof` yields "object" for null and for arrays as well, so both need a test of their own
    // before `member` may read properties.
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("A message is not an object");
    }
    const member = (name: string): string => {
      const value = (json as Record<string, unknown>)[name];
      if (typeof value !== "string") {
        throw new TypeError(`The message member "${name}" is not a text`);
      }
      return value;
    };
    // The order must match the constructor: all four parameters are strings, so the compiler would
    // not notice two swapped ones. The first absent member throws before an object exists.
    return new AvailabilityInfoMessage(
      member("link"),
      member("message"),
      member("title"),
      member("language"),
    );
  }
}
