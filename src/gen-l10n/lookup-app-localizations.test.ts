/*
 * Checks that a locale tag is reduced to one of the supported languages or refused with a message
 * that names it, whether the text set is asked for at once, through the promise of
 * loadAppLocalizations or through the delegate. A second part goes through the texts themselves:
 * rules for every language run over one shared list of sets, while wording rules run just for the
 * languages they concern. The sets are only read, so the tests do not depend on each other's
 * order.
 */
import { describe, expect, it } from "vitest";
import { type AppLanguageCode, supportedLanguageCodes } from "./app-language-code";
import { appLocalizationsDelegate, loadAppLocalizations } from "./load-app-localizations";
import { lookupAppLocalizations } from "./lookup-app-localizations";

/**
 * Built while the module loads, because it.each needs its rows before the first test runs.
 */
const allSets = supportedLanguageCodes.map((code) => lookupAppLocalizations(code));

describe("lookupAppLocalizations", () => {
  it.each<[string, AppLanguageCode]>([
    ["de", "de"],
    ["de-AT", "de"],
    ["de-CH", "de"],
    ["en-US", "en"],
    ["es-ES", "es"],
    ["it", "it"],
    ["nl-BE", "nl"],
  ])("gives %s the set of %s", (locale, language) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(language);
  });

  it("makes a new set on every call", () => {
    // Compares identity, not content: a cached set would have equal texts and still fail here.
    expect(lookupAppLocalizations("en")).not.toBe(lookupAppLocalizations("en"));
  });

  // A tag with a region, a bare language and a string that is no tag at all must end in the same
  // error, with the input quoted unchanged.
  it.each(["fr-FR", "pt", "not a tag"])("refuses %j and names it in the message", (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". `,
    );
  });
});

describe("loadAppLocalizations", () => {
  it("loads the set of the locale's language, and refuses an unsupported one", async () => {
    expect((await loadAppLocalizations("nl-BE")).localeName).toBe("nl");
    await expect(loadAppLocalizations("fr-FR")).rejects.toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr-FR". ',
    );
  });
});

describe("appLocalizationsDelegate", () => {
  it.each([
    ["de-AT", true],
    ["nl", true],
    ["en-Latn-GB", true],
    ["fr", false],
    ["", false],
  ])("isSupported(%j) is %s", (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it("loads without waiting for anything and never reloads", async () => {
    await expect(appLocalizationsDelegate.load("it-IT")).resolves.toMatchObject({
      localeName: "it",
    });
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe("every text set", () => {
  it.each(allSets.map((set) => [set.localeName, set] as const))(
    "%s has a text for every key",
    (_, set) => {
      // Values that are not strings, such as functions, drop out here. The offending entries are
      // kept rather than counted, so that a failure shows their keys.
      const empty = Object.entries(set).filter(
        ([, value]) => typeof value === "string" && value.trim() === "",
      );
      expect(empty).toEqual([]);
    },
  );

  // The copy dialog joins these parts with the weekday name and adds no spaces of its own.
  it.each(allSets.map((set) => [set.localeName, set] as const))(
    "%s keeps the spaces of the copy title's parts",
    (_, set) => {
      const title = `${set.scheduleCopyPageHeader}Weekday${set.scheduleCopyPageHeaderTail}`;
      // The inner spaces must come from the parts: English has "Copy " and " to...", which gives
      // "Copy Weekday to...". A part that lacks its space fails here, an outer space fails the
      // trim check and a doubled one the pattern.
      expect(title).toContain(" Weekday ");
      expect(title).toBe(title.trim());
      expect(title).not.toMatch(/\s{2}/);
    },
  );

  it("gives the English copy title its agreed form", () => {
    const english = lookupAppLocalizations("en");
    expect(`${english.scheduleCopyPageHeader}Monday${english.scheduleCopyPageHeaderTail}`).toBe(
      "Copy Monday to...",
    );
  });

  it("gives the Italian copy title its agreed form", () => {
    expect(lookupAppLocalizations("it").scheduleCopyPageHeaderTail).toBe(" in...");
  });

  it.each([
    ["de", /wärme/i],
    ["nl", /warmte/i],
  ])("%s names the thermal energy of cooling without calling it heat energy", (code, heat) => {
    const cooling = Object.entries(lookupAppLocalizations(code)).filter(([key]) =>
      key.startsWith("usageItemCoolingThermalEnergy"),
    );
    // Guards the next check, which would pass on an empty list if the keys were renamed.
    expect(cooling).toHaveLength(4);
    expect(cooling.filter(([, text]) => heat.test(String(text)))).toEqual([]);
  });

  it.each(["de", "en", "nl"])("%s places the fault code before the final full stop", (code) => {
    expect(lookupAppLocalizations(code).homePageDeviceFaultErrorMessage("E133")).toMatch(
      / E133\.$/,
    );
  });

  it.each(["es", "it"])("%s tells where the fault code is shown instead of quoting it", (code) => {
    const set = lookupAppLocalizations(code);
    const message = set.homePageDeviceFaultErrorMessage("E133");
    expect(message).not.toContain("E133");
    // Another argument must give the same message, which shows that the text does not depend on
    // the code passed in.
    expect(set.homePageDeviceFaultErrorMessage(set.homeHeatingStateUnknown)).toBe(message);
  });
});
