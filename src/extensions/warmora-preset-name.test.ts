/*
 * Checks which text `displayName` picks: the localized one for standby and comfort whatever name
 * is stored, and for a custom preset only when its name is exactly DEFAULT_CUSTOM. The table takes
 * its expected texts from the German set itself, while the last test spells two of them out.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "@/gen-l10n/lookup-app-localizations";
import { Preset } from "@/openapi/model/preset";
import { PresetColor } from "@/openapi/model/preset-color";
import { PresetType } from "@/openapi/model/preset-type";
import { WarmoraPresetName } from "./warmora-preset-name";

const t = lookupAppLocalizations("de");

/**
 * Only type and name vary, as `displayName` reads nothing else; the other values just fill the
 * preset.
 */
function preset(type: PresetType, name: string): Preset {
  return Preset.build((builder) => {
    builder.name = name;
    builder.temperature = 21;
    builder.color = PresetColor.RED;
    builder.type = type;
    builder.presetId = "p1";
  });
}

describe("WarmoraPresetName.displayName", () => {
  it.each([
    [PresetType.STANDBY, "Evening", t.temperaturePresetsStandBy],
    [PresetType.STANDBY, "DEFAULT_CUSTOM", t.temperaturePresetsStandBy],
    [PresetType.COMFORT, "Day", t.temperaturePresetsComfort],
    [PresetType.CUSTOM, "DEFAULT_CUSTOM", t.temperaturePresetsCustom],
    [PresetType.CUSTOM, "default_custom", "default_custom"],
    [PresetType.CUSTOM, "Evening", "Evening"],
  ])("shows a %s preset named %j as %j", (type, name, expected) => {
    expect(WarmoraPresetName.displayName(preset(type, name), t)).toBe(expected);
  });

  // Literal words, because the table above would still pass if the wording of the set changed.
  it("takes the texts of the given set", () => {
    expect(
      [PresetType.STANDBY, PresetType.COMFORT].map((type) =>
        WarmoraPresetName.displayName(preset(type, "x"), t),
      ),
    ).toEqual(["Standby", "Komfort"]);
  });
});
