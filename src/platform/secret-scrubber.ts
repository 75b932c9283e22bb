/**
 * Replaces secrets in texts and in nested values with a fixed marker. Texts pass through patterns
 * and then through the registered secrets, which the whole module shares; objects are walked
 * recursively, and a member with a secret name loses its value whatever it holds.
 */
const FILTERED = "[Filtered]";

/**
 * Lower-cased because scrub lower-cases each key before the lookup, so "Authorization" matches
 * too. The pattern for quoted JSON repeats these names, so a new one belongs in both.
 */
const SECRET_MEMBERS = new Set(
  [
    "password",
    "currentPassword",
    "newPassword",
    "current_password",
    "new_password",
    "jwt",
    "token",
    "refreshToken",
    "refresh_token",
    "resetToken",
    "reset_token",
    "authorization",
  ].map((name) => name.toLowerCase()),
);

const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
const JWT_SHAPED = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const SECRET_JSON_MEMBER =
  /"(password|currentPassword|newPassword|current_password|new_password|jwt|token|refreshToken|refresh_token|resetToken|reset_token|authorization)"\s*:\s*"(?:[^"\\]|\\.)*"/gi;

const knownSecrets = new Set<string>();

/** Texts such as the user's password that must never leave the phone, wherever they are quoted. */
export function registerSecret(secret: string): void {
  // Shorter texts are ignored, since replacing them everywhere would blank out parts of ordinary
  // words.
  if (secret.length >= 4) {
    knownSecrets.add(secret);
  }
}

export function scrubText(text: string): string {
  let result = text
    .replace(SECRET_JSON_MEMBER, (_match, name: string) => `"${name}":"${FILTERED}"`)
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(JWT_SHAPED, FILTERED);
  for (const secret of knownSecrets) {
    result = result.split(secret).join(FILTERED);
  }
  return result;
}

/** Copies a value with every secret member and every secret-looking text filtered. */
export function scrubValue<T>(value: T): T {
  return scrub(value, new WeakMap()) as T;
}

function scrub(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === "string") {
    return scrubText(value);
  }
  if (typeof value !== "object" || value === null) {
    return value;
  }
  const known = seen.get(value);
  if (known !== undefined) {
    return known;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) {
      copy.push(scrub(item, seen));
    }
    return copy;
  }
  if (value instanceof Error) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  // Stored before the members are walked, so that an object that contains itself gets this copy
  // instead of endless recursion.
  seen.set(value, copy);
  for (const [key, member] of Object.entries(value)) {
    copy[key] = SECRET_MEMBERS.has(key.toLowerCase()) ? FILTERED : scrub(member, seen);
  }
  return copy;
}
