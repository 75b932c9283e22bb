/*
 * Holds the spoken names of buttons that show only a picture, one complete set for each app
 * language. A screen asks for the set of its language and reads the names it needs from it.
 */
import type { AppLanguageCode } from "@/gen-l10n/app-language-code";

/** Names of picture-only buttons for screen readers; the text set has none for them. */
export interface ScreenReaderLabels {
  readonly back: string;
  readonly openMenu: string;
  readonly closeMenu: string;
  readonly decreaseTemperature: string;
  readonly setPoint: string;
  readonly increaseTemperature: string;
}

/**
 * The record type demands an entry for each language code, and the interface demands each name in
 * it, so a new language or a new button does not compile until its texts are added here.
 */
const labels: Readonly<Record<AppLanguageCode, ScreenReaderLabels>> = {
  de: {
    back: "Zurück",
    openMenu: "Menü öffnen",
    closeMenu: "Menü schließen",
    decreaseTemperature: "Temperatur senken",
    setPoint: "Sollwert",
    increaseTemperature: "Temperatur erhöhen",
  },
  en: {
    back: "Back",
    openMenu: "Open menu",
    closeMenu: "Close menu",
    decreaseTemperature: "Lower temperature",
    setPoint: "Set point",
    increaseTemperature: "Raise temperature",
  },
  es: {
    back: "Atrás",
    openMenu: "Abrir menú",
    closeMenu: "Cerrar menú",
    decreaseTemperature: "Bajar la temperatura",
    setPoint: "Temperatura deseada",
    increaseTemperature: "Subir la temperatura",
  },
  it: {
    back: "Indietro",
    openMenu: "Apri menu",
    closeMenu: "Chiudi menu",
    decreaseTemperature: "Abbassa la temperatura",
    setPoint: "Temperatura impostata",
    increaseTemperature: "Alza la temperatura",
  },
  nl: {
    back: "Terug",
    openMenu: "Menu openen",
    closeMenu: "Menu sluiten",
    decreaseTemperature: "Temperatuur verlagen",
    setPoint: "Ingestelde temperatuur",
    increaseTemperature: "Temperatuur verhogen",
  },
};

/**
 * Hands out the shared object itself, not a copy; its fields are read-only to callers. There is no
 * fallback language.
 */
export function screenReaderLabels(language: AppLanguageCode): ScreenReaderLabels {
  return labels[language];
}
