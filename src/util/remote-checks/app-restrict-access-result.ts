/** The forced-block document's answer. */
export class AppRestrictAccessResult {
  constructor(
    readonly platformAccessGranted: boolean,
    readonly messages: ReadonlyMap<string, string>,
  ) {}

  static readonly granted = new AppRestrictAccessResult(true, new Map());

  static fromJson(json: Record<string, unknown>): AppRestrictAccessResult {
    // Only an explicit `false` blocks. A missing or null flag becomes `true`, so `{}` grants
    // access, while the text "false" is neither missing nor a boolean and throws.
    const granted = json.platform_access_granted ?? true;
    if (typeof granted !== "boolean") {
      throw new TypeError('"platform_access_granted" is not a boolean');
    }
    const messages = new Map<string, string>();
    const raw = json.messages;
    if (raw !== undefined && raw !== null) {
      if (typeof raw !== "object" || Array.isArray(raw)) {
        throw new TypeError('"messages" is not an object');
      }
      // A single message of another type rejects the whole document, including its flag, so
      // callers never receive a partly filled map.
      for (const [language, message] of Object.entries(raw)) {
        if (typeof message !== "string") {
          throw new TypeError(`The message for "${language}" is not a text`);
        }
        messages.set(language, message);
      }
    }
    return new AppRestrictAccessResult(granted, messages);
  }
}
