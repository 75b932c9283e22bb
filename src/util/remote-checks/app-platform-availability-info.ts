import { AvailabilityInfoMessage } from "./availability-info-message";

/** The availability document: whether to show a notice, and the notice per language. */
export class AppPlatformAvailabilityInfo {
  constructor(
    readonly showInformation: boolean,
    readonly messages: readonly AvailabilityInfoMessage[],
  ) {}

  static readonly neutral = new AppPlatformAvailabilityInfo(false, []);

  /** Both members are required; the messages keep the document's order. */
  static fromJson(json: Record<string, unknown>): AppPlatformAvailabilityInfo {
    const show = json.show_information;
    if (typeof show !== "boolean") {
      throw new TypeError('"show_information" is not a boolean');
    }
    const messages = json.messages;
    if (!Array.isArray(messages)) {
      throw new TypeError('"messages" is not an array');
    }
    return new AppPlatformAvailabilityInfo(
      show,
      messages.map((message: unknown) => AvailabilityInfoMessage.fromJson(message)),
    );
  }
}
