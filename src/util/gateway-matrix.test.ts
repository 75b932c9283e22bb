/*
 * Checks the label parser from two sides. Fixed examples mark the limits of each group, and
 * generated texts test the general rules: a well-formed label gives back its MAC and check code,
 * and a refused text raises the format error and no other.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { anyTextAround, lineText, thrownBy } from "@/test-support/text-arbitraries";
import { GatewayMatrix, GatewayMatrixFormatError } from "./gateway-matrix";

describe("GatewayMatrix.fromString", () => {
  // The first three groups cannot contain a hyphen, so the first three hyphens separate the groups
  // and later ones belong to the check code: in CH-CK-12 they count towards its eight characters.
  // Letter case is kept as read.
  it.each([
    ["ABCDEF-12345678-0123456789AB-CHECK123", "0123456789AB", "CHECK123"],
    ["ABCDEFG-12345678-0123456789AB-CHECK123", "0123456789AB", "CHECK123"],
    ["ABCDEF-12345678-01234_6789zZ-CHECK123", "01234_6789zZ", "CHECK123"],
    ["abcdef-12345678-0123456789ab-check123", "0123456789ab", "check123"],
    ["ABCDEF-12345678-0123456789AB-CH-CK-12", "0123456789AB", "CH-CK-12"],
    ["ABCDEF-12345678-0123456789AB-1234567-", "0123456789AB", "1234567-"],
    ["ABCDEF-12345678-0123456789AB-a b+/=.!", "0123456789AB", "a b+/=.!"],
  ])("reads %j", (raw, mac, checkCode) => {
    expect(GatewayMatrix.fromString(raw)).toEqual(new GatewayMatrix(mac, checkCode));
  });

  // Each row breaks one rule. CHECK12 plus a line break has eight characters, yet the dot does not
  // match the break; after CHECK123 the break is left over, and the end anchor refuses it. The
  // long s in the MAC would count as a word character if the pattern had the u flag beside its i
  // flag.
  it.each([
    ["a five-character first group", "ABCDE-12345678-0123456789AB-CHECK123"],
    ["an eight-character first group", "ABCDEFGH-12345678-0123456789AB-CHECK123"],
    ["a letter in the digit group", "ABCDEF-1234567X-0123456789AB-CHECK123"],
    ["an eleven-character MAC", "ABCDEF-12345678-0123456789A-CHECK1234"],
    ["a nine-character check code", "ABCDEF-12345678-0123456789AB-CHECK1234"],
    ["a seven-character check code", "ABCDEF-12345678-0123456789AB-CHECK12"],
    ["a line break closing the check code", "ABCDEF-12345678-0123456789AB-CHECK12\n"],
    ["a trailing line break", "ABCDEF-12345678-0123456789AB-CHECK123\n"],
    ["a leading blank", " ABCDEF-12345678-0123456789AB-CHECK123"],
    ["a non-ASCII letter in the MAC", "ABCDEF-12345678-0123456789Aſ-CHECK123"],
    ["the empty text", ""],
  ])("refuses %s", (_, raw) => {
    expect(() => GatewayMatrix.fromString(raw)).toThrow(GatewayMatrixFormatError);
  });

  it("fails with the label message", () => {
    expect(() => GatewayMatrix.fromString("")).toThrow(
      "Gateway matrix raw value is not a valid gateway barcode",
    );
  });
});

describe("GatewayMatrix.fromString for any text", () => {
  // The anchors matter: without them stringMatching may add other characters around the match, and
  // the groups would get the wrong length.
  const label = fc.record({
    group: fc.stringMatching(/^\w{6,7}$/),
    digits: fc.stringMatching(/^\d{8}$/),
    mac: fc.stringMatching(/^\w{12}$/),
    checkCode: lineText(8),
  });
  const labelText = ({
    group,
    digits,
    mac,
    checkCode,
  }: Record<"group" | "digits" | "mac" | "checkCode", string>) =>
    `${group}-${digits}-${mac}-${checkCode}`;

  it("reads back the MAC and check code of every well-formed label", () => {
    fc.assert(
      fc.property(label, (parts) => {
        expect(GatewayMatrix.fromString(labelText(parts))).toEqual(
          new GatewayMatrix(parts.mac, parts.checkCode),
        );
      }),
    );
  });

  // Accepted and refused texts both pass here. The property restricts the kind of error, not which
  // texts are refused.
  it("fails with nothing but its format error", () => {
    fc.assert(
      fc.property(anyTextAround(label.map(labelText)), (raw) => {
        const thrown = thrownBy(() => GatewayMatrix.fromString(raw));
        expect(thrown === undefined || thrown instanceof GatewayMatrixFormatError).toBe(true);
      }),
    );
  });
});
