import type { InterceptorHandler, RequestOptions } from "@/platform/http";
import { AuthInterceptor, type SecurityEntry } from "./auth-interceptor";

const isBearer = (entry: SecurityEntry): boolean =>
  entry.type === "http" &&
  typeof entry.scheme === "string" &&
  entry.scheme.toLowerCase() === "bearer";

/** Puts the stored token of the first bearer entry that has one into "Authorization". */
export class BearerAuthInterceptor extends AuthInterceptor {
  private readonly _tokens = new Map<string, string>();

  /** A later token for the same scheme name replaces the earlier one. */
  setToken(name: string, token: string): void {
    this._tokens.set(name, token);
  }

  override onRequest(options: RequestOptions, handler: InterceptorHandler<RequestOptions>): void {
    for (const entry of this.getAuthInfo(options, isBearer)) {
      const token = typeof entry.name === "string" ? this._tokens.get(entry.name) : undefined;
      if (token !== undefined) {
        setAuthorization(options.headers, `Bearer ${token}`);
        break;
      }
    }
    handler.next(options);
  }
}

/** Header names are case-insensitive: an earlier value under any spelling is replaced. */
function setAuthorization(headers: Record<string, string>, value: string): void {
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === "authorization") delete headers[name];
  }
  headers.Authorization = value;
}
