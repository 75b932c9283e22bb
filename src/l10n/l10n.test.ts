/*
 * Checks the choice of the app's locale from a list of preferred language tags, first with the
 * list passed in, then with a stubbed `navigator`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { supportedLanguageCodes } from "@/gen-l10n/app-language-code";
import { L10n } from "./l10n";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("L10n.localeResolutionCallback", () => {
  // Order of preference decides, region does not: "fr-FR" is skipped as unsupported and "nl-BE"
  // then gives "nl". A malformed tag is skipped too, without ending the search.
  it.each<[string, readonly string[] | undefined, string]>([
    ["no preferred list", undefined, "en"],
    ["an empty list", [], "en"],
    ["Austrian German, then German", ["de-AT", "de"], "de"],
    ["Swiss German", ["de-CH"], "de"],
    ["US English", ["en-US"], "en"],
    ["French, then Dutch (Belgium)", ["fr-FR", "nl-BE"], "nl"],
    ["only French and Polish", ["fr", "pl-PL"], "en"],
    ["Portuguese, then Italian", ["pt-BR", "it-IT"], "it"],
    ["a malformed tag, then Spanish", ["not a tag", "es"], "es"],
  ])("gives %s the locale %s", (_, preferred, expected) => {
    expect(L10n.localeResolutionCallback(preferred, supportedLanguageCodes)).toBe(expected);
  });

  it("reads the browser's languages", () => {
    vi.stubGlobal("navigator", { languages: ["fr-BE", "nl-BE", "de"] });
    expect(L10n.phoneLocale()).toBe("nl");
  });
});
