/*
 * Asks for the forced-block document and turns it into a result, but only when the app talks to
 * the production API. A failed request or an unreadable document is logged and counts as granted,
 * so a block needs a document that was read in full.
 */
import { settings } from "@/environment/settings";
import { AppLogger } from "@/logging/app-logger";
import { type PlainHttpResponse, plainHttpGet } from "@/platform/plain-http-get";
import { AppRestrictAccessResult } from "./app-restrict-access-result";
import { decodeJsonObject } from "./decode-json-object";

/** Reads the forced-block document; only the production cloud can be blocked. */
export class AppRestrictAccessChecker {
  constructor(
    /** The base URL the host handed over, read at each check. */
    private readonly _baseUrl: () => string,
    private readonly _get: (url: string) => Promise<PlainHttpResponse> = plainHttpGet,
    private readonly _productionApiBaseUrl: string = settings.productionApiBaseUrl,
    private readonly _forcedBlockUrl: string = settings.forcedBlockUrl,
  ) {}

  async check(): Promise<AppRestrictAccessResult> {
    // The comparison is exact, so even a trailing slash on the base URL skips the request.
    if (this._baseUrl() !== this._productionApiBaseUrl) {
      return AppRestrictAccessResult.granted;
    }
    try {
      // Only the body is used; an error status does not by itself change the result.
      const { body } = await this._get(this._forcedBlockUrl);
      return AppRestrictAccessResult.fromJson(decodeJsonObject(body));
    } catch (error) {
      AppLogger.instance().error(
        "Unable to process response for forced app block",
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return AppRestrictAccessResult.granted;
    }
  }
}
