import type { SnackBarKind } from "./dialog-host-context";
import { WarmoraDialog } from "./warmora-dialog";

/** The base of the snack-bar helpers: a dialog helper's host and texts, and the one bar shown. */
export abstract class WarmoraSnackBar extends WarmoraDialog {
  /** Takes away any bar shown or waiting and shows this one for 4 s. */
  protected show(kind: SnackBarKind, message: string): void {
    this.host.showSnackBar({ kind, message });
  }
}
