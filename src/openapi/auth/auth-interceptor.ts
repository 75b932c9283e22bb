import { Interceptor, type RequestOptions } from "@/platform/http";

/** One security requirement of an operation, as carried in the request's extra value "secure". */
export type SecurityEntry = Readonly<Record<string, unknown>>;

/** Base of the interceptors that authorise requests by the security entries of their operation. */
export abstract class AuthInterceptor extends Interceptor {
  /** The request's security entries that pass `test`, in their order, as a new list. */
  getAuthInfo(options: RequestOptions, test: (entry: SecurityEntry) => boolean): SecurityEntry[] {
    const secure: unknown = options.extra.secure;
    const entries: unknown[] = Array.isArray(secure) ? secure : [];
    return entries.filter(isEntry).filter(test);
  }
}

function isEntry(value: unknown): value is SecurityEntry {
  return typeof value === "object" && value !== null;
}
