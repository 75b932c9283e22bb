/*
 * Fetches the availability document, decodes it to text and then reads the text as JSON. Request,
 * decoding and reading share one try block, so a failure in any of them is logged and answered
 * with the neutral info.
 */
import { settings } from "@/environment/settings";
import { AppLogger } from "@/logging/app-logger";
import { type PlainHttpResponse, plainHttpGet } from "@/platform/plain-http-get";
import { AppPlatformAvailabilityInfo } from "./app-platform-availability-info";
import { decodeUtf8Text, parseJsonObject } from "./decode-json-object";

/** Reads the availability document; never fails, an unreadable document shows no notice. */
export class AppPlatformAvailabilityChecker {
  constructor(
    private readonly _get: (url: string) => Promise<PlainHttpResponse> = plainHttpGet,
    private readonly _availabilityUrl: string = settings.availabilityUrl,
  ) {}

  async check(): Promise<AppPlatformAvailabilityInfo> {
    // Declared outside the try so that the catch can log it; still empty when the request or the
    // UTF-8 decoding failed.
    let text = "";
    try {
      const { body } = await this._get(this._availabilityUrl);
      text = decodeUtf8Text(body);
      return AppPlatformAvailabilityInfo.fromJson(parseJsonObject(text));
    } catch (error) {
      AppLogger.instance().error(
        `Unable to process response for forced app block. Received body: ${text}`,
        error,
      );
      return AppPlatformAvailabilityInfo.neutral;
    }
  }
}
