/** The settings menu's entries; each opens "/settings/" followed by its name. */
export type SettingsTile = "profile" | "devices" | "thermostat" | "about";

const defaultSettingsTiles: readonly SettingsTile[] = ["profile", "devices", "thermostat", "about"];
const limitedSettingsTiles: readonly SettingsTile[] = ["profile", "about"];

/** Without heaters there are no devices or thermostat to set. */
export function settingsTiles(hasHeaters: boolean): readonly SettingsTile[] {
  return hasHeaters ? defaultSettingsTiles : limitedSettingsTiles;
}

export function settingsTileRoute<T extends SettingsTile>(tile: T): `/settings/${T}` {
  return `/settings/${tile}`;
}
