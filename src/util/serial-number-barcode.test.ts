/*
 * Checks the barcode reading with hand-picked texts at the edges of the format and then with
 * generated ones. The generated part builds barcodes from known parts, so the serial number to
 * expect is known, and then tries wider text to see that nothing but the format error is thrown.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { anyTextAround, lineText, thrownBy } from "@/test-support/text-arbitraries";
import { SerialNumberBarcode, SerialNumberBarcodeFormatError } from "./serial-number-barcode";

describe("SerialNumberBarcode.fromString", () => {
  it.each([
    ["123456-2419a12345", "2419a12345"],
    ["123456-2409012345-ABCD-FGH", "2409012345"],
    ["123456-0000000000-\t\t\t\t\t\t\t\t", "0000000000"],
  ])("reads %j", (raw, serialNumber) => {
    // In the first row 123456 and the hyphen are dropped and 2419a12345 is kept; in the others the
    // eight-character tail, such as ABCD-FGH, is dropped as well.
    expect(SerialNumberBarcode.fromString(raw)).toEqual(new SerialNumberBarcode(serialNumber));
  });

  it.each([
    ["an upper-case fifth character", "123456-2419A12345"],
    ["a third character of 2", "123456-2429a12345"],
    ["a seven-character tail", "123456-2419a12345-ABCDEFG"],
    ["a nine-character tail", "123456-2419a12345-ABCDEFGHI"],
    ["a tail without its hyphen", "123456-2419a12345ABCDEFGH"],
    ["a five-digit prefix", "12345-2419a12345"],
    ["a nine-character serial", "123456-2419a1234"],
    ["a trailing line break", "123456-2419a12345\n"],
    ["a line break in the tail", "123456-2419a12345-ABCDEFG\n"],
    ["non-ASCII digits", "١٢٣٤٥٦-2419a12345"],
    ["the empty text", ""],
  ])("refuses %s", (_, raw) => {
    expect(() => SerialNumberBarcode.fromString(raw)).toThrow(SerialNumberBarcodeFormatError);
  });

  it("fails with the barcode message", () => {
    expect(() => SerialNumberBarcode.fromString("")).toThrow(
      "Serial number barcode raw value is not a valid serial number barcode",
    );
  });
});

describe("SerialNumberBarcode.fromString for any text", () => {
  // The serial pattern repeats the parser's: 2419a12345 is 24, then 1, 9, a and 12345. The two
  // must change together.
  const barcode = fc.record({
    prefix: fc.stringMatching(/^\d{6}$/),
    serialNumber: fc.stringMatching(/^[0-9]{2}[0-1][0-9][a-z0-9][0-9]{5}$/),
    tail: fc.option(lineText(8), { nil: undefined }),
  });
  // An undefined tail leaves out its hyphen too, since a hyphen with nothing after it would not
  // match.
  const barcodeText = ({
    prefix,
    serialNumber,
    tail,
  }: {
    prefix: string;
    serialNumber: string;
    tail?: string | undefined;
  }) => `${prefix}-${serialNumber}${tail === undefined ? "" : `-${tail}`}`;

  it("reads back the serial number of every well-formed barcode", () => {
    fc.assert(
      fc.property(barcode, (parts) => {
        expect(SerialNumberBarcode.fromString(barcodeText(parts)).serialNumber).toBe(
          parts.serialNumber,
        );
      }),
    );
  });

  it("fails with nothing but its format error", () => {
    fc.assert(
      fc.property(anyTextAround(barcode.map(barcodeText)), (raw) => {
        const thrown = thrownBy(() => SerialNumberBarcode.fromString(raw));
        // Both outcomes pass, because the text may happen to be a valid barcode.
        expect(thrown === undefined || thrown instanceof SerialNumberBarcodeFormatError).toBe(true);
      }),
    );
  });
});
