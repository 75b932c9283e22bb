/*
 * Checks the name rule from both sides, the yes-or-no answer and the error text, with English
 * texts.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { PresetNameFormValidator } from "./preset-name-form-validator";

const en = new AppLocalizationsEn();

describe("PresetNameFormValidator", () => {
  it.each([
    ["no name", undefined, false, undefined],
    ["an empty name", "", false, "Enter a name"],
    ["a name of blanks", "   ", true, undefined],
    ["a name", "Evening", true, undefined],
  ])("takes %s as valid: %s", (_case, text, valid, error) => {
    expect(PresetNameFormValidator.isValidName(text)).toBe(valid);
    // `validateName` takes only a string, so the undefined case tests `isValidName` alone.
    if (text !== undefined) {
      expect(PresetNameFormValidator.validateName(text, en)).toBe(error);
    }
  });
});
