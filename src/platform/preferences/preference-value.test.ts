/*
 * Feeds the decoder texts that break its rules, from a fractional integer to cut-off JSON, and
 * expects undefined instead of an exception.
 */
import { describe, expect, it } from "vitest";
import { decodePreferenceValue } from "./preference-value";

describe("decodePreferenceValue", () => {
  it.each([
    '{"type":"integer","value":2.5}',
    '{"type":"real","value":"21.5"}',
    '{"type":"textList","value":["a",1]}',
    '{"type":"date","value":"2026-01-01"}',
    '"text"',
    "null",
    "{",
  ])("leaves out %s", (text) => {
    expect(decodePreferenceValue(text)).toBeUndefined();
  });
});
