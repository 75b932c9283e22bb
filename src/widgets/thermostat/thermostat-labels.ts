/*
 * Maps each app language to the spoken names of the minus, flame and plus buttons. The Record type
 * demands an entry per AppLanguageCode member, so a language added to that type fails type
 * checking until its labels are filled in here.
 */
import type { AppLanguageCode } from "../../gen-l10n/app-localizations";

export interface ThermostatLabels {
  readonly decrease: string;
  readonly flame: string;
  readonly increase: string;
}

/** Names of the thermostat's picture-only buttons, for screen readers. */
export const thermostatLabels: Readonly<Record<AppLanguageCode, ThermostatLabels>> = {
  de: { decrease: "Temperatur senken", flame: "Sollwert", increase: "Temperatur erhöhen" },
  en: { decrease: "Lower temperature", flame: "Set point", increase: "Raise temperature" },
  es: {
    decrease: "Bajar la temperatura",
    flame: "Temperatura deseada",
    increase: "Subir la temperatura",
  },
  it: {
    decrease: "Abbassa la temperatura",
    flame: "Temperatura impostata",
    increase: "Alza la temperatura",
  },
  nl: {
    decrease: "Temperatuur verlagen",
    flame: "Ingestelde temperatuur",
    increase: "Temperatuur verhogen",
  },
};
