import type { AppLanguageCode } from "@/gen-l10n/app-language-code";
import type { PresetColor } from "@/openapi/model/preset-color";

/** The colours a user can give a preset; the standby colour belongs to the standby preset alone. */
export type OfferedPresetColor = Exclude<PresetColor["name"], "STANDBY">;

/**
 * Names of the preset colour buttons for screen readers; the text set has none. Apart from the
 * other labels, so that only the preset screens load them.
 */
const labels: Readonly<Record<AppLanguageCode, Readonly<Record<OfferedPresetColor, string>>>> = {
  de: {
    RED: "Rot",
    ORANGE: "Orange",
    YELLOW: "Gelb",
    BLUE: "Blau",
    TURQUOISE: "Türkis",
    WHITE: "Weiß",
  },
  en: {
    RED: "Red",
    ORANGE: "Orange",
    YELLOW: "Yellow",
    BLUE: "Blue",
    TURQUOISE: "Turquoise",
    WHITE: "White",
  },
  es: {
    RED: "Rojo",
    ORANGE: "Naranja",
    YELLOW: "Amarillo",
    BLUE: "Azul",
    TURQUOISE: "Turquesa",
    WHITE: "Blanco",
  },
  it: {
    RED: "Rosso",
    ORANGE: "Arancione",
    YELLOW: "Giallo",
    BLUE: "Blu",
    TURQUOISE: "Turchese",
    WHITE: "Bianco",
  },
  nl: {
    RED: "Rood",
    ORANGE: "Oranje",
    YELLOW: "Geel",
    BLUE: "Blauw",
    TURQUOISE: "Turquoise",
    WHITE: "Wit",
  },
};

export function presetColorLabel(language: AppLanguageCode, color: OfferedPresetColor): string {
  return labels[language][color];
}
