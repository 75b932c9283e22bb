/*
 * Issues and reads signed access tokens whose three dot-separated parts are header, claims and
 * signature. The issuer keeps no list of tokens: a token is recognised by recomputing its
 * signature with the secret held in memory. Reading is separate from the time checks, so a caller
 * can accept an expired token for renewal and refuse it for access. Time comes from the clock
 * passed in, which allows tests to move it.
 */
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { isJsonObject, type JsonValue } from "./json";

/**
 * Returns milliseconds, as Date.now does.
 */
export type Clock = () => number;

export type TokenClaims = {
  sub: string;
  role: string;
  /**
   * The numeric claims are whole seconds since the epoch, not milliseconds.
   */
  iat: number;
  exp: number;
  refreshExp: number;
  refreshToken: string;
};

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString("base64url");
}

function parseJson(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

/** Signed access tokens in the three-part form the module parses (HS256 over a per-run secret). */
export class TokenIssuer {
  /**
   * Created per issuer, so tokens do not outlive it and one issuer refuses the tokens of another.
   */
  private readonly secret = randomBytes(32);

  constructor(
    private readonly clock: Clock,
    private readonly lifetimeSeconds: number,
    private readonly refreshLifetimeSeconds: number,
  ) {}

  nowSeconds(): number {
    return Math.floor(this.clock() / 1000);
  }

  issue(accountId: string, role: string): string {
    const now = this.nowSeconds();
    const claims: TokenClaims = {
      sub: accountId,
      role,
      iat: now,
      exp: now + this.lifetimeSeconds,
      refreshExp: now + this.refreshLifetimeSeconds,
      refreshToken: randomBytes(24).toString("base64url"),
    };
    const head = `${base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }))}.${base64url(JSON.stringify(claims))}`;
    return `${head}.${this.sign(head)}`;
  }

  /** Claims of a token this run signed, expired or not; undefined for anything else. */
  read(token: string): TokenClaims | undefined {
    const parts = token.split(".");
    if (parts.length !== 3) return undefined;
    const [header = "", payload = "", signature = ""] = parts;
    // The signature covers the header and payload exactly as received, before either is decoded.
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    // timingSafeEqual throws on buffers of different length, so the length has to be compared
    // first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    const claims = parseJson(Buffer.from(payload, "base64url").toString("utf8"));
    if (!isJsonObject(claims)) return undefined;
    const { sub, role, iat, exp, refreshExp, refreshToken } = claims;
    if (typeof sub !== "string" || typeof role !== "string" || typeof refreshToken !== "string") {
      return undefined;
    }
    if (typeof iat !== "number" || typeof exp !== "number" || typeof refreshExp !== "number") {
      return undefined;
    }
    return { sub, role, iat, exp, refreshExp, refreshToken };
  }

  isExpired(claims: TokenClaims): boolean {
    // The boundary counts as expired: with exp at 1060, second 1059 is valid and 1060 is not.
    return claims.exp <= this.nowSeconds();
  }

  isRenewable(claims: TokenClaims): boolean {
    // Also exclusive, so a token can no longer be renewed in the second refreshExp names.
    return claims.refreshExp > this.nowSeconds();
  }

  private sign(data: string): string {
    return createHmac("sha256", this.secret).update(data).digest("base64url");
  }
}
