/*
 * Holds the spoken names of the navigation buttons in each app language. The record is keyed by
 * AppLanguageCode, so a language added to that type does not compile until its names are given
 * here.
 */
import type { AppLanguageCode } from "../../../gen-l10n/app-localizations";

export interface NavigationLabels {
  readonly back: string;
  readonly openMenu: string;
  readonly closeMenu: string;
}

/** Names of the picture-only navigation buttons, for screen readers. */
export const navigationLabels: Readonly<Record<AppLanguageCode, NavigationLabels>> = {
  de: { back: "Zurück", openMenu: "Menü öffnen", closeMenu: "Menü schließen" },
  en: { back: "Back", openMenu: "Open menu", closeMenu: "Close menu" },
  es: { back: "Atrás", openMenu: "Abrir menú", closeMenu: "Cerrar menú" },
  it: { back: "Indietro", openMenu: "Apri menu", closeMenu: "Chiudi menu" },
  nl: { back: "Terug", openMenu: "Menu openen", closeMenu: "Menu sluiten" },
};
