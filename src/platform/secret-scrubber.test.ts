/*
 * Pins down what the scrubber replaces and what it leaves, first for single texts and then for a
 * nested event. Registered secrets live in module state, so one registered by a test also applies
 * to the tests that run after it.
 */
import { describe, expect, it } from "vitest";
import { registerSecret, scrubText, scrubValue } from "./secret-scrubber";

const JWT = "eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2lnbmF0dXJl";

describe("secret scrubbing", () => {
  it.each([
    ["a bearer header", "Authorization: Bearer abc.def", "Authorization: Bearer [Filtered]"],
    ["a JWT-shaped text", `token ${JWT} expired`, "token [Filtered] expired"],
    [
      "a password member in quoted JSON",
      '{"email":"a@b.c","password":"hunter22"}',
      '{"email":"a@b.c","password":"[Filtered]"}',
    ],
    ["an unrelated text", "GET /v1/accounts/1 failed", "GET /v1/accounts/1 failed"],
  ])("filters %s", (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it("filters a registered secret wherever it is quoted", () => {
    registerSecret("s3cret-pass");
    expect(scrubText("Unexpected token in s3cret-pass}")).toBe("Unexpected token in [Filtered]}");
  });

  it("filters secret members at any depth of an event and leaves the original alone", () => {
    // Both ways of filtering meet here: password, refreshToken and Authorization go by their
    // member name, even with a text as short as "x", while message, value and url go by the shape
    // of their text.
    const event = {
      message: `Bearer ${JWT}`,
      exception: { values: [{ value: `bad ${JWT}` }] },
      extra: { body: { password: "x", refreshToken: "y", name: "kept" } },
      contexts: { request: { headers: { Authorization: "Bearer z" } } },
      breadcrumbs: [{ data: { url: `https://h/v1?jwt=${JWT}` } }],
    };
    expect(scrubValue(event)).toEqual({
      message: "Bearer [Filtered]",
      exception: { values: [{ value: "bad [Filtered]" }] },
      extra: { body: { password: "[Filtered]", refreshToken: "[Filtered]", name: "kept" } },
      contexts: { request: { headers: { Authorization: "[Filtered]" } } },
      breadcrumbs: [{ data: { url: "https://h/v1?jwt=[Filtered]" } }],
    });
    // The input must still hold its password, because the scrubber writes into new objects.
    expect(event.extra.body.password).toBe("x");
  });
});
