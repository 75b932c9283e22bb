import { createContext, type ReactNode, use } from "react";

/** Closes the dialog; true only for the first call, so that a second tap acts no more. */
export type CloseDialog = () => boolean;

export interface DialogRequest {
  /** The dialog's title, content and actions, given the way to close it. */
  readonly content: (close: CloseDialog) => ReactNode;
  readonly testId?: string;
}

export type SnackBarKind = "success" | "error";

export interface SnackBarRequest {
  readonly message: string;
  readonly kind: SnackBarKind;
}

/** What the dialog helpers use: the application's one place for dialogs and the snack bar. */
export interface DialogHostApi {
  /** Opens a modal dialog; settles once, when it closes (by a button, a tap outside, Escape or back). */
  showDialog(request: DialogRequest): Promise<void>;
  /** Replaces whatever snack bar is shown or waiting. */
  showSnackBar(request: SnackBarRequest): void;
}

export const DialogHostContext = createContext<DialogHostApi | null>(null);

/** The dialog host in scope; used by the helpers' `of()`, as `AppLocalizations.of()` is. */
export function dialogHostInScope(): DialogHostApi {
  const host = use(DialogHostContext);
  if (host === null) {
    throw new Error("A dialog helper was made outside a DialogHost");
  }
  return host;
}
