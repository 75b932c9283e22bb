/*
 * Checks token parsing and the base64url decoding beneath it, first with fixed examples, then with
 * generated text. The examples pin down the accepted form, the refusals and the expiry threshold.
 * The generated cases show that well-formed tokens are read back unchanged and that anything else
 * fails with one of a fixed set of messages.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { anyTextAround, thrownBy } from "@/test-support/text-arbitraries";
import { base64url, userClaims as claims, tokenWith } from "@/test-support/token-fixture";
import { AppApiJwt } from "./app-api-jwt";
import { Base64 } from "./base64";

describe("AppApiJwt.fromJwtString", () => {
  it("keeps the expiry and the raw token after the scheme", () => {
    const token = tokenWith(claims);
    const jwt = AppApiJwt.fromJwtString(`Bearer ${token}`);
    expect(jwt).toMatchObject({ exp: 1_800_000_000, raw: token, threshold: 900 });
  });

  // The part count is checked before anything is decoded, so the first two rows need no real
  // payload. "[1]" is valid JSON and an object to `typeof`, so it takes the separate array check
  // to refuse it. "bbbbb" has 5 characters, and a remainder of 1 after division by 4 cannot be
  // padded into base64.
  it.each([
    ["two parts", "Bearer aaa.bbb", "invalid token"],
    ["four parts", "Bearer a.b.c.d", "invalid token"],
    [
      "no refreshToken",
      `Bearer ${tokenWith({ ...claims, refreshToken: undefined })}`,
      /refreshToken/,
    ],
    ["a text as exp", `Bearer ${tokenWith({ ...claims, exp: "1800000000" })}`, /exp/],
    ["a real exp", `Bearer ${tokenWith({ ...claims, exp: 1.5 })}`, /exp/],
    ["a payload that is an array", `Bearer ${base64url("x")}.${base64url("[1]")}.s`, /object/],
    ["a payload of length 4k+1", "Bearer a.bbbbb.c", 'Illegal base64url string!"'],
  ])("refuses a token with %s", (_name, text, message) => {
    expect(() => AppApiJwt.fromJwtString(text)).toThrow(message);
  });

  // The comparison with the 900-second threshold is strict: 899 is below it, 900 is not. A
  // negative value is a token already past its expiry.
  it.each([
    [899, true],
    [900, false],
    [-1, true],
  ])("with %i s left is about to expire: %s", (secondsLeft, expected) => {
    // The odd 500 ms prove that the clock is rounded down to whole seconds. With 900 s left the
    // difference is exactly 900 and the answer false; unrounded it would be 899.5 and true.
    const now = 1_700_000_000_500;
    const jwt = AppApiJwt.fromJwtString(
      `Bearer ${tokenWith({ ...claims, exp: Math.floor(now / 1000) + secondsLeft })}`,
    );
    expect(jwt.isAboutToExpireOrHasExpired(now)).toBe(expected);
  });
});

describe("Base64.decodeStringAsString", () => {
  // In the last row "ü" and "ß" take two bytes each, so reading the bytes as single characters
  // would garble them. Its "~" ends a three-byte group and is encoded as "-", which `atob` accepts
  // only after the swap to "+".
  it.each([
    ["unpadded length 4k+2", base64url("ab"), "ab"],
    ["unpadded length 4k+3", base64url("abcd"), "abcd"],
    ["url alphabet and UTF-8", base64url("Grüße ~?>"), "Grüße ~?>"],
  ])("decodes %s", (_name, encoded, decoded) => {
    expect(Base64.decodeStringAsString(encoded)).toBe(decoded);
  });
});

describe("parsing any text", () => {
  // Full code points only: a lone surrogate does not survive UTF-8 on either side.
  const text = fc.string({ unit: "binary" });
  const claimsOf = fc.record({
    extra: fc.dictionary(fc.string(), fc.jsonValue()),
    role: text,
    exp: fc.maxSafeInteger(),
    refreshExp: fc.maxSafeInteger(),
    refreshToken: text,
  });
  // Neither outer part can contain a dot, so the token has exactly three parts, though the header
  // and signature may be empty. The extra claims are spread first, so a random key named "exp"
  // cannot displace the real one.
  const token = fc
    .tuple(fc.stringMatching(/^[\w-]*$/), claimsOf, fc.stringMatching(/^[\w-]*$/))
    .map(([header, { extra, ...claims }, signature]) => ({
      token: `${header}.${base64url(JSON.stringify({ ...extra, ...claims }))}.${signature}`,
      exp: claims.exp,
    }));
  // Payloads that decode but hold other JSON, other claims or no JSON at all.
  const oddPayload = fc
    .oneof(
      fc.string({ unit: "binary" }),
      fc.json(),
      fc.dictionary(fc.string(), fc.anything()).map((claims) => JSON.stringify(claims)),
    )
    .map((payload) => `Bearer h.${base64url(payload)}.s`);
  // The odd payloads sit in a correct three-part frame, so these runs get past the part count and
  // reach the JSON and claim checks.
  const authorization = fc.oneof(
    anyTextAround(token.map(({ token }) => `Bearer ${token}`)),
    oddPayload,
  );

  // The patterns are anchored at both ends, so a message with a piece of the token added to it
  // does not match. The claim pattern allows only the four names, not their values.
  const OWN_FAILURES = [
    /^invalid token$/,
    /^Illegal base64url string!"$/,
    /^The base64url text is not UTF-8$/,
    /^The token payload is not a JSON object$/,
    /^The token claim "(role|exp|refreshExp|refreshToken)" is missing or of the wrong type$/,
  ];
  const isOwnFailure = (thrown: unknown) =>
    thrown instanceof Error && OWN_FAILURES.some((message) => message.test(thrown.message));

  it("reads back the expiry and the raw text of every well-formed token", () => {
    fc.assert(
      fc.property(token, ({ token, exp }) => {
        expect(AppApiJwt.fromJwtString(`Bearer ${token}`)).toMatchObject({ exp, raw: token });
      }),
    );
  });

  // Generated text may also parse successfully; the property judges only what is thrown.
  it("fails only with its own failures, which never quote the token", () => {
    fc.assert(
      fc.property(authorization, (text) => {
        const thrown = thrownBy(() => AppApiJwt.fromJwtString(text));
        expect(thrown === undefined || isOwnFailure(thrown)).toBe(true);
      }),
    );
  });

  it("decodes base64url of every text, padded or not, and fails only with its own failures", () => {
    fc.assert(
      fc.property(text, fc.boolean(), (decoded, padded) => {
        const encoded = base64url(decoded);
        // The outer modulo matters for lengths that are already a multiple of 4: length 6 gives 2
        // and length 7 gives 1, but length 8 would give 4 instead of 0.
        const padding = padded ? "=".repeat((4 - (encoded.length % 4)) % 4) : "";
        expect(Base64.decodeStringAsString(encoded + padding)).toBe(decoded);
      }),
    );
    fc.assert(
      fc.property(anyTextAround(text.map(base64url)), (encoded) => {
        const thrown = thrownBy(() => Base64.decodeStringAsString(encoded));
        expect(thrown === undefined || isOwnFailure(thrown)).toBe(true);
      }),
    );
  });
});
