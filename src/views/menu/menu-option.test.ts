/*
 * Checks which menu entries menuOptions lists, and in what order, for combinations of heaters,
 * capabilities and beta features. Home and settings are present in every case, and without heaters
 * nothing else is, even when a capability and a beta feature would add entries.
 */
import { describe, expect, it } from "vitest";
import { BetaFeature } from "@/openapi/model/beta-feature";
import { Capability } from "@/openapi/model/capability";
import { menuOptions } from "./menu-option";

/**
 * WEEK_SCHEME brings schedule, presets and holiday together. DHW_BUFFER_TANK and WIFI_PAIRING add
 * no entry; they show that other values in the lists change nothing.
 */
const { WEEK_SCHEME, DHW_BUFFER_TANK } = Capability;
const { INSTALLER_ASSOCIATIONS, WIFI_PAIRING } = BetaFeature;

describe("menuOptions", () => {
  it.each([
    [
      "no heaters, whatever else",
      false,
      [WEEK_SCHEME],
      [INSTALLER_ASSOCIATIONS],
      ["home", "settings"],
    ],
    [
      "a heater without week schedule",
      true,
      [DHW_BUFFER_TANK],
      [WIFI_PAIRING],
      ["home", "usage", "settings"],
    ],
    [
      "a heater with week schedule",
      true,
      [WEEK_SCHEME],
      [],
      ["home", "schedule", "presets", "holiday", "usage", "settings"],
    ],
    [
      "installer access as a beta feature",
      true,
      [],
      [INSTALLER_ASSOCIATIONS],
      ["home", "usage", "installerService", "settings"],
    ],
    [
      "everything",
      true,
      [DHW_BUFFER_TANK, WEEK_SCHEME],
      [WIFI_PAIRING, INSTALLER_ASSOCIATIONS],
      ["home", "schedule", "presets", "holiday", "usage", "installerService", "settings"],
    ],
  ])("lists %s", (_name, hasHeaters, capabilities, betaFeatures, expected) => {
    expect(menuOptions({ hasHeaters, capabilities, betaFeatures })).toEqual(expected);
  });
});
