import { Base64 } from "./base64";

const THRESHOLD_SECONDS = 900;

/**
 * Returns the claim narrowed to `T`, or throws; a missing claim reads as undefined and fails the
 * test just like a wrong type.
 */
function claim<T>(claims: Record<string, unknown>, name: string, test: (v: unknown) => v is T): T {
  const value = claims[name];
  if (!test(value)) {
    throw new TypeError(`The token claim "${name}" is missing or of the wrong type`);
  }
  return value;
}

const isText = (v: unknown): v is string => typeof v === "string";
const isInteger = (v: unknown): v is number => Number.isInteger(v);

const NOT_AN_OBJECT = "The token payload is not a JSON object";

/** JSON's own errors quote the payload, refresh token and all, into whatever logs them. */
function parsePayload(text: string): Record<string, unknown> {
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    throw new TypeError(NOT_AN_OBJECT);
  }
  if (typeof payload !== "object" || payload === null || Array.isArray(payload)) {
    throw new TypeError(NOT_AN_OBJECT);
  }
  return payload as Record<string, unknown>;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

/** A parsed access token; only its expiry matters to the client. */
export class AppApiJwt {
  readonly threshold = THRESHOLD_SECONDS;

  private constructor(
    readonly exp: number,
    readonly raw: string,
  ) {}

  /** Every request reads its token; it is the same one until it is renewed. */
  private static _lastRead: { authorization: string; jwt: AppApiJwt } | undefined;

  /** Reads an authorization value: "Bearer " followed by the token. */
  static fromJwtString(authorization: string): AppApiJwt {
    const last = AppApiJwt._lastRead;
    if (last?.authorization === authorization) {
      return last.jwt;
    }
    const jwt = AppApiJwt._parse(authorization);
    // Reached only after a successful parse: a malformed value throws first, leaves the earlier
    // entry in place and is parsed again next time.
    AppApiJwt._lastRead = { authorization, jwt };
    return jwt;
  }

  private static _parse(authorization: string): AppApiJwt {
    const parts = authorization.split(".");
    if (parts.length !== 3) {
      throw new Error("invalid token");
    }
    const raw = authorization.split(" ")[1] ?? "";
    const claims = parsePayload(Base64.decodeStringAsString(parts[1] ?? ""));
    claim(claims, "role", isText);
    const exp = claim(claims, "exp", isInteger);
    claim(claims, "refreshExp", isInteger);
    claim(claims, "refreshToken", isText);
    return new AppApiJwt(exp, raw);
  }

  get expAsDateTime(): Date {
    return new Date(this.exp * 1000);
  }

  /** The expiry in local time, as "yyyy-MM-dd HH:mm:ss.SSS". */
  get expText(): string {
    const d = this.expAsDateTime;
    return (
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
    );
  }

  isAboutToExpireOrHasExpired(nowMs: number = Date.now()): boolean {
    // `exp` counts seconds and `nowMs` milliseconds. With `exp` 1700000899 and `nowMs`
    // 1700000000500, 899 < 900 gives true; an expiry already past gives a negative difference, so
    // true as well.
    return this.exp - Math.floor(nowMs / 1000) < this.threshold;
  }
}
