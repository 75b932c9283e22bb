import { ApiSentryInterceptor } from "@/app-api/interceptors/api-sentry-interceptor";
import { ExceptionWrapperInterceptor } from "@/app-api/interceptors/exception-wrapper-interceptor";
import { Openapi } from "@/openapi/api";
import { JWTToken } from "@/openapi/model/jwt-token";
import { HttpClient, type Transport } from "@/platform/http";
import { withinTime } from "@/platform/within-time";

/** Bounds one renewal as a whole: it runs inside the request queue, and sending is unbounded. */
const RENEWAL_DEADLINE_MS = 10_000;

/** Renews the access token over a client of its own, so renewal never meets its own trigger. */
export class TokenRefresher {
  private readonly _apiClient: Openapi;

  constructor(baseUrl: string, transport?: Transport) {
    this._apiClient = new Openapi(
      baseUrl,
      [new ApiSentryInterceptor(), new ExceptionWrapperInterceptor()],
      new HttpClient({ baseUrl, connectTimeout: 5000, receiveTimeout: 3000 }, transport),
    );
  }

  async refresh(rawToken: string): Promise<string> {
    const body = JWTToken.build((b) => {
      b.jwt = rawToken;
    });
    const response = await withinTime(
      this._apiClient.getAccountsApi().refreshAuthenticationToken(body),
      RENEWAL_DEADLINE_MS,
      "Token renewal took too long",
    );
    const token = response.data;
    if (token === undefined) {
      throw new Error("The renewal reply holds no token");
    }
    return token.jwt;
  }
}
