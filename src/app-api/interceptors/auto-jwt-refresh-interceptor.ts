/*
 * Makes sure, before a request goes out, that its bearer token is not about to expire.
 * `handleRequest` numbers each request on arrival, and `onRequest` then handles them in turn
 * through the queue of the base class. The decision rests on the registered client's token,
 * because the header may have been written before another request renewed it. A failed renewal
 * does not hold a request back: it goes out with the header it has.
 */
import { AbstractAppApiClient } from "@/app-api/abstract-app-api-client";
import { AppApiJwt } from "@/app-api/app-api-jwt";
import { AppLogger } from "@/logging/app-logger";
import {
  HttpException,
  type InterceptorDecision,
  type InterceptorHandler,
  QueuedInterceptor,
  type RequestOptions,
} from "@/platform/http";
import { ServiceRegistry } from "@/platform/service-registry";

const AUTHORIZATION = "Authorization";
const CONNECTIVITY_PHRASES = [
  "SocketException: Connection failed",
  "The connection errored: Failed host lookup",
];

/**
 * Resolves to the new token, or to undefined when renewal was skipped, in which case the header
 * stays as it is.
 */
export type RenewalCallback = () => Promise<string | undefined>;

/** Renews the access token shortly before it expires, one request at a time. */
export class AutoJwtRefreshInterceptor extends QueuedInterceptor {
  private _arrivals = 0;
  /** Requests that arrived up to this number were queued behind a failed renewal. */
  private _lastArrivalBeforeFailure = 0;
  /**
   * Weak keys let the number go together with its request, so nothing has to be removed
   * afterwards.
   */
  private readonly _arrivalOf = new WeakMap<RequestOptions, number>();

  constructor(private readonly _refresh: RenewalCallback) {
    super();
  }

  override handleRequest(options: RequestOptions): Promise<InterceptorDecision<RequestOptions>> {
    // The number is given before the request enters the queue. Taken in `onRequest`, it would show
    // when the request's turn came, not whether it was already waiting when a renewal failed.
    this._arrivalOf.set(options, ++this._arrivals);
    return super.handleRequest(options);
  }

  override async onRequest(
    options: RequestOptions,
    handler: InterceptorHandler<RequestOptions>,
  ): Promise<void> {
    const header = options.headers[AUTHORIZATION];
    if (header !== undefined) {
      try {
        await this._renewIfNeeded(options, header);
      } catch (error) {
        // Connectivity failures are left out of the error log; other failures are recorded, and
        // neither kind is thrown on.
        if (!this.isConnectivityRelatedError(error)) {
          AppLogger.instance().error(
            "Fatal error occurred when refreshing token",
            error,
            error instanceof Error ? error.stack : undefined,
          );
        }
      }
    }
    // Stands outside the `try` so that it is reached after a renewal, after a caught failure and
    // without a header alike.
    handler.next(options);
  }

  isConnectivityRelatedError(error: unknown): boolean {
    // An HTTP error without a cause, such as a plain bad response, does not count as a
    // connectivity problem.
    if (!(error instanceof HttpException) || error.error === undefined) return false;
    if (error.type === "connectionError") return true;
    const cause = String(error.error);
    return CONNECTIVITY_PHRASES.some((phrase) => cause.includes(phrase));
  }

  private async _renewIfNeeded(options: RequestOptions, header: string): Promise<void> {
    const client = ServiceRegistry.instance.get(AbstractAppApiClient);
    const current = client.jwt;
    // Parsed before the client's token is looked at, so a malformed header ends here as an error
    // even when no renewal is due.
    const own = AppApiJwt.fromJwtString(header);
    if (current === undefined) {
      throw new Error("No access token to renew");
    }
    if (current.isAboutToExpireOrHasExpired()) {
      // A request that waited behind a failed renewal goes out as it is instead of renewing again.
      if ((this._arrivalOf.get(options) ?? 0) <= this._lastArrivalBeforeFailure) return;
      AppLogger.instance().info(
        `We need to refresh the JWT token, it will expire/has expired at [${current.expText}]`,
      );
      let token: string | undefined;
      try {
        token = await this._refresh();
      } catch (error) {
        // Takes in the requests that arrived during the attempt. If 2 and 3 arrive while 1 is
        // renewing and fails, the mark becomes 3: both go out unrenewed, and request 4 tries
        // again.
        this._lastArrivalBeforeFailure = this._arrivals;
        throw error;
      }
      if (token !== undefined) {
        options.headers[AUTHORIZATION] = `Bearer ${token}`;
      }
    } else if (own.isAboutToExpireOrHasExpired()) {
      // The client already holds a fresher token, so it is copied into the header without a
      // renewal.
      options.headers[AUTHORIZATION] = `Bearer ${current.raw}`;
    }
  }
}
