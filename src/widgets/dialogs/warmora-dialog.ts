import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { DialogHostApi } from "./dialog-host-context";

/** The base of the dialog helpers: the dialog host and the texts of the place they were made for. */
export abstract class WarmoraDialog {
  protected readonly host: DialogHostApi;
  protected readonly texts: AppLocalizations;

  protected constructor(host: DialogHostApi, texts: AppLocalizations) {
    this.host = host;
    this.texts = texts;
  }
}
