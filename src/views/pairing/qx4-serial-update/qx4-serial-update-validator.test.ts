/*
 * Runs the serial number check over accepted and refused texts, expecting undefined or the English
 * format message.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { QX4SerialUpdateValidator } from "./qx4-serial-update-validator";

const en = new AppLocalizationsEn();
const format = en.validateSerialNumberFormatErrorMessage;
const validator = new QX4SerialUpdateValidator();

describe("QX4SerialUpdateValidator", () => {
  // In 2320a12345 the third character is 2, where just 0 or 1 may stand; 2310a1234 is one digit
  // short, and 2310A12345 fails on its capital letter.
  it.each([
    ["2310a12345", undefined],
    ["2301912345", undefined],
    ["0019z99999", undefined],
    [undefined, format],
    ["", format],
    ["2320a12345", format],
    ["2310A12345", format],
    ["2310a1234", format],
    ["2310a123456", format],
    ["2310_12345", format],
    ["x310a12345", format],
    ["2310a1234x", format],
    ["2310a12345\n", format],
    [" 2310a12345", format],
    ["123456-2310a12345", format],
    // Digits of other scripts are not digits of the pattern.
    ["٢310a12345", format],
  ])("%j gives %j", (value, message) => {
    expect(validator.validateSerialNumber(value, en)).toBe(message);
  });
});
