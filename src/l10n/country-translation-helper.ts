import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import { appLocalizationsDelegate } from "@/gen-l10n/load-app-localizations";

type CountryNameKey = "countryNL" | "countryIT" | "countryES" | "countryGB";

const countryNameKeys: ReadonlyMap<string, CountryNameKey> = new Map([
  ["NL", "countryNL"],
  ["IT", "countryIT"],
  ["ES", "countryES"],
  ["GB", "countryGB"],
]);

/** The name of a profile's country in a text set. Codes are matched exactly (upper case). */
export class CountryTranslationHelper {
  /** Throws for a code without a name, such as "DE"; shown names use `getLocalizedCountryNameOrCode`. */
  getLocalizedCountryName(
    localizations: AppLocalizations,
    code: string | null | undefined,
  ): string {
    const name = this.lookUp(localizations, code);
    if (name === undefined) {
      throw new RangeError(`Invalid country code: ${code}`);
    }
    return name;
  }

  /** The name, or the code itself when it has none, so that an account in another country still shows. */
  getLocalizedCountryNameOrCode(
    localizations: AppLocalizations,
    code: string | null | undefined,
  ): string {
    return this.lookUp(localizations, code) ?? code ?? "";
  }

  async getEnglishCountryName(code: string | null | undefined): Promise<string> {
    return this.getLocalizedCountryName(await this.english(), code);
  }

  async getEnglishCountryNameOrCode(code: string | null | undefined): Promise<string> {
    return this.getLocalizedCountryNameOrCode(await this.english(), code);
  }

  private english(): Promise<AppLocalizations> {
    return appLocalizationsDelegate.load("en");
  }

  private lookUp(
    localizations: AppLocalizations,
    code: string | null | undefined,
  ): string | undefined {
    if (code === null || code === undefined || code === "") {
      return "";
    }
    const key = countryNameKeys.get(code);
    return key === undefined ? undefined : localizations[key];
  }
}
