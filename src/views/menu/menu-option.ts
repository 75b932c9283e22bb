/*
 * Decides which entries the drawer lists, in what order, under which titles and at which routes.
 * menuOptions derives the list from the facts it is given, and the other two functions turn one
 * entry of that list into a path or a localized title. Nothing here holds state, so a changed fact
 * shows up at the next call.
 */
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import { BetaFeature } from "@/openapi/model/beta-feature";
import { Capability } from "@/openapi/model/capability";

/** The drawer's entries; each but `home` opens the route "/" followed by its name. */
export type MenuOption =
  "home" | "schedule" | "presets" | "holiday" | "usage" | "installerService" | "settings";

/**
 * The type parameter keeps the literal, so "usage" gives "/usage" as a type and not just a string,
 * and passing "home" does not compile.
 */
export function menuOptionRoute<O extends Exclude<MenuOption, "home">>(option: O): `/${O}` {
  return `/${option}`;
}

export interface MenuFacts {
  readonly hasHeaters: boolean;
  /** The selected heater's capabilities. */
  readonly capabilities: readonly Capability[];
  /** The account's beta features. */
  readonly betaFeatures: readonly BetaFeature[];
}

/** The entries in drawer order: without heaters only home and settings. */
export function menuOptions({ hasHeaters, capabilities, betaFeatures }: MenuFacts): MenuOption[] {
  // Returns before capabilities and beta features are looked at, so installerService stays out of
  // the list without heaters even when the account has the beta feature.
  if (!hasHeaters) {
    return ["home", "settings"];
  }
  return [
    "home",
    ...(capabilities.includes(Capability.WEEK_SCHEME)
      ? (["schedule", "presets", "holiday"] as const)
      : []),
    "usage",
    ...(betaFeatures.includes(BetaFeature.INSTALLER_ASSOCIATIONS)
      ? (["installerService"] as const)
      : []),
    "settings",
  ];
}

export function menuOptionTitle(
  option: MenuOption,
  t: AppLocalizations,
  hasHeaters: boolean,
): string {
  switch (option) {
    case "home":
      return hasHeaters ? t.menuItemHeater : t.emptyHomeMenuOptionText;
    case "schedule":
      return t.scheduleTitle;
    case "presets":
      return t.temperaturePresetsTitle;
    case "holiday":
      return t.holidayTitle;
    case "usage":
      return t.usageTitle;
    case "installerService":
      return t.installerServicePageTitle;
    case "settings":
      return t.settingsTitle;
  }
}
