/*
 * Holds the session with the cloud: signing in yields an access token, and requests made through
 * `api` carry it as a bearer header. AutoJwtRefreshInterceptor calls back into `refresh` when that
 * token nears its expiry. `authenticate` and `refresh` both end in `_updateApiJwtToken`, which
 * sets the header and `_jwt` together. `refresh` renews the token it finds in `_jwt`, so a sign-in
 * has to come first.
 */
import { ApiSentryInterceptor } from "@/app-api/interceptors/api-sentry-interceptor";
import { AutoJwtRefreshInterceptor } from "@/app-api/interceptors/auto-jwt-refresh-interceptor";
import { ExceptionWrapperInterceptor } from "@/app-api/interceptors/exception-wrapper-interceptor";
import { AppLogger } from "@/logging/app-logger";
import { Openapi } from "@/openapi/api";
import { BearerAuthInterceptor } from "@/openapi/auth/bearer-auth-interceptor";
import { EmailAndPassword } from "@/openapi/model/email-and-password";
import type { Transport } from "@/platform/http";
import { HttpClient } from "@/platform/http";
import type { AppLifecycleSource } from "@/platform/lifecycle/app-lifecycle";
import {
  type AppLifecycleState,
  isBackgroundState,
} from "@/platform/lifecycle/app-lifecycle-state";
import { AbstractAppApiClient } from "./abstract-app-api-client";
import { AppApiJwt } from "./app-api-jwt";
import { TokenRefresher } from "./token-refresher";

const BEARER_SCHEME = "HTTPBearer";
const MAX_RENEWAL_FAILURES = 3;
const RENEWAL_PAUSE_MS = 1000;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The application's way to the cloud: signs in, keeps the access token fresh. */
export class AppApiClientDefault extends AbstractAppApiClient {
  /**
   * Counts as in the foreground until the first event, so renewal works even if the lifecycle
   * source has not reported yet.
   */
  private _lifecycleState: AppLifecycleState = "resumed";
  private readonly _api: Openapi;
  private readonly _tokenRefresher: TokenRefresher;
  private _jwt: AppApiJwt | undefined;

  /** `transport` replaces the network, for tests and the in-process simulator. */
  constructor(baseUrl: string, lifecycle: AppLifecycleSource, transport?: Transport) {
    super();
    const httpClient = new HttpClient(
      { baseUrl, connectTimeout: 5000, sendTimeout: 5000, receiveTimeout: 5000 },
      transport,
    );
    // AutoJwtRefreshInterceptor acts only on requests that already have an Authorization header,
    // hence its place after BearerAuthInterceptor. The arrow function keeps `this` and reads it
    // late, so `_tokenRefresher` may be assigned further down.
    const interceptors = [
      new BearerAuthInterceptor(),
      new ApiSentryInterceptor(),
      new ExceptionWrapperInterceptor(),
      new AutoJwtRefreshInterceptor(() => this.refresh()),
    ];
    this._api = new Openapi(baseUrl, interceptors, httpClient);
    // Gets the base URL and transport but not the interceptor list: a renewal sent through
    // AutoJwtRefreshInterceptor would queue behind the very request that waits for it.
    this._tokenRefresher = new TokenRefresher(httpClient.options.baseUrl, transport);
    lifecycle.addListener((state) => {
      this._lifecycleState = state;
    });
  }

  get api(): Openapi {
    return this._api;
  }

  get baseUrl(): string {
    return this._api.httpClient.options.baseUrl;
  }

  get jwt(): AppApiJwt | undefined {
    return this._jwt;
  }

  /**
   * Resolves to the account id, not the token, which is stored on the way. A failed call, an empty
   * reply and a token that cannot be parsed are all logged and rethrown; `jwt` then keeps its
   * earlier value.
   */
  async authenticate(email: string, password: string): Promise<string> {
    const logger = AppLogger.instance();
    logger.info("Authenticating");
    try {
      const body = EmailAndPassword.build((b) => {
        b.email = email;
        b.password = password;
      });
      const response = await this._api.getAccountsApi().authenticateAccount(body);
      const token = response.data;
      if (token === undefined) {
        throw new Error("The sign-in reply holds no token");
      }
      this._updateApiJwtToken(token.jwt);
      return token.accountId;
    } catch (error) {
      logger.error("Error occurred when authenticating", error, stackOf(error));
      logger.debug("Please check your authentication credentials");
      throw error;
    }
  }

  /**
   * Resolves to the new token, or to undefined without a further attempt once the app is in the
   * background. The state is checked before the pause, so a change during the pause takes effect
   * only after the next attempt.
   */
  async refresh(): Promise<string | undefined> {
    const logger = AppLogger.instance();
    logger.info("Requesting refresh");
    let failures = 0;
    while (!isBackgroundState(this._lifecycleState)) {
      if (failures > 0) await pause(RENEWAL_PAUSE_MS);
      try {
        // Read anew for each attempt, so a token stored during a pause is the one that gets
        // renewed.
        const current = this._jwt;
        if (current === undefined) throw new Error("No access token to renew");
        const token = await this._tokenRefresher.refresh(current.raw);
        this._updateApiJwtToken(token);
        return token;
      } catch (error) {
        failures += 1;
        // With a limit of 3, failures 1 to 3 are logged and retried after 1000 ms each, and the
        // fourth is thrown: four attempts and three pauses at most.
        if (failures > MAX_RENEWAL_FAILURES) throw error;
        logger.warning(
          `Error occurred when refreshing token, retrying ${failures}`,
          error,
          stackOf(error),
        );
      }
    }
    return undefined;
  }

  /** Parses first, so the bearer header and the parsed token never disagree. */
  private _updateApiJwtToken(token: string): void {
    AppLogger.instance().info("Updating the token");
    // The parser takes the raw token from behind the first space, so without the scheme in front
    // `raw` would be empty.
    const jwt = AppApiJwt.fromJwtString(`Bearer ${token}`);
    this._api.setBearerAuth(BEARER_SCHEME, token);
    this._jwt = jwt;
  }
}
