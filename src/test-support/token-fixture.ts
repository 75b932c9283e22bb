export function base64url(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replaceAll("+", "-")
    .replaceAll("/", "_")
    .replaceAll("=", "");
}

export const userClaims = {
  role: "securedb_role_user",
  exp: 1_800_000_000,
  refreshExp: 1_900_000_000,
  refreshToken: "r",
};

/** An access token in the cloud's wire form with the given claims. */
export function tokenWith(claims: Record<string, unknown>): string {
  return `${base64url('{"alg":"none"}')}.${base64url(JSON.stringify(claims))}.c2ln`;
}

/** A token expiring the given number of seconds after `nowMs`. */
export function tokenExpiringIn(seconds: number, nowMs: number = Date.now()): string {
  return tokenWith({ ...userClaims, exp: Math.floor(nowMs / 1000) + seconds });
}
