import { describe, expect, it } from "vitest";
import { base64url, userClaims as claims, tokenWith } from "@/test-support/token-fixture";
import { AppApiJwt } from "./app-api-jwt";
import { Base64 } from "./base64";

describe("AppApiJwt.fromJwtString", () => {
  it("keeps the expiry and the raw token after the scheme", () => {
    const token = tokenWith(claims);
    const jwt = AppApiJwt.fromJwtString(`Bearer ${token}`);
    expect(jwt).toMatchObject({ exp: 1_800_000_000, raw: token, threshold: 900 });
  });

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

  it.each([
    [899, true],
    [900, false],
    [-1, true],
  ])("with %i s left is about to expire: %s", (secondsLeft, expected) => {
    const now = 1_700_000_000_500;
    const jwt = AppApiJwt.fromJwtString(
      `Bearer ${tokenWith({ ...claims, exp: Math.floor(now / 1000) + secondsLeft })}`,
    );
    expect(jwt.isAboutToExpireOrHasExpired(now)).toBe(expected);
  });
});

describe("Base64.decodeStringAsString", () => {
  it.each([
    ["unpadded length 4k+2", base64url("ab"), "ab"],
    ["unpadded length 4k+3", base64url("abcd"), "abcd"],
    ["url alphabet and UTF-8", base64url("Grüße ~?>"), "Grüße ~?>"],
  ])("decodes %s", (_name, encoded, decoded) => {
    expect(Base64.decodeStringAsString(encoded)).toBe(decoded);
  });
});
