/*
 * Checks country names in the strict form, which refuses an unknown code, and in the form that
 * falls back to the code. Each table row goes through both the German set, passed in, and the
 * English one, which the helper loads itself.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "@/gen-l10n/lookup-app-localizations";
import { CountryTranslationHelper } from "./country-translation-helper";

const helper = new CountryTranslationHelper();
const german = lookupAppLocalizations("de");

describe("CountryTranslationHelper", () => {
  // A missing or empty code is not an error: both forms give an empty name for it.
  it.each<[string | null | undefined, string, string]>([
    [null, "", ""],
    [undefined, "", ""],
    ["", "", ""],
    ["NL", "Niederlande", "Netherlands"],
    ["IT", "Italien", "Italy"],
    ["ES", "Spanien", "Spain"],
    ["GB", "Vereinigtes Königreich", "United Kingdom"],
  ])("names %j in German and in English", async (code, germanName, englishName) => {
    expect(helper.getLocalizedCountryName(german, code)).toBe(germanName);
    expect(helper.getLocalizedCountryNameOrCode(german, code)).toBe(germanName);
    await expect(helper.getEnglishCountryName(code)).resolves.toBe(englishName);
    await expect(helper.getEnglishCountryNameOrCode(code)).resolves.toBe(englishName);
  });

  // Codes are case-sensitive, so "nl" is refused although "NL" has a name. The localized method
  // throws at once and needs the wrapping function; the English one is async and rejects.
  it.each(["DE", "nl", "FR"])("refuses the unknown code %j", async (code) => {
    expect(() => helper.getLocalizedCountryName(german, code)).toThrow(
      `Invalid country code: ${code}`,
    );
    await expect(helper.getEnglishCountryName(code)).rejects.toThrow(
      `Invalid country code: ${code}`,
    );
  });

  it.each(["DE", "nl", "FR"])(
    "shows the unknown code %j as itself in the safe form",
    async (code) => {
      expect(helper.getLocalizedCountryNameOrCode(german, code)).toBe(code);
      await expect(helper.getEnglishCountryNameOrCode(code)).resolves.toBe(code);
    },
  );
});
