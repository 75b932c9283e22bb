import type { AppLocalizations } from "../../gen-l10n/app-localizations";
import type { DialogHostApi, SnackBarKind } from "./dialog-host-context";

/** The base of the snack-bar helpers: the host and the texts of the place they were made for. */
export abstract class WarmoraSnackBar {
  protected readonly host: DialogHostApi;
  protected readonly texts: AppLocalizations;

  protected constructor(host: DialogHostApi, texts: AppLocalizations) {
    this.host = host;
    this.texts = texts;
  }

  /** Takes away any bar shown or waiting and shows this one for 4 s. */
  protected show(kind: SnackBarKind, message: string): void {
    this.host.showSnackBar({ kind, message });
  }
}
