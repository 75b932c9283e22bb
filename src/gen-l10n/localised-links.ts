import type { AppLanguageCode } from "./app-language-code";

type LanguageSuffix = Uppercase<AppLanguageCode>;

/** The Vite settings that hold the maker's links, one per language. */
export type LocalisedLinkSetting =
  `VITE_MORE_INFO_LINK_${LanguageSuffix}` | `VITE_CONTACT_WEBSITE_LINK_${LanguageSuffix}`;

/** The setting's value, or the placeholder when the build does not set it. */
export function linkSetting(name: LocalisedLinkSetting, placeholder: string): string {
  const value: unknown = import.meta.env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : placeholder;
}

export interface LocalisedLinks {
  readonly moreInfoLink: string;
  readonly contactPageWebsiteLink: string;
}

export function localisedLinks(code: AppLanguageCode): LocalisedLinks {
  const suffix = code.toUpperCase() as LanguageSuffix;
  return {
    moreInfoLink: linkSetting(
      `VITE_MORE_INFO_LINK_${suffix}`,
      `https://example.com/${code}/warmora-usage`,
    ),
    contactPageWebsiteLink: linkSetting(
      `VITE_CONTACT_WEBSITE_LINK_${suffix}`,
      `https://example.com/${code}/`,
    ),
  };
}
