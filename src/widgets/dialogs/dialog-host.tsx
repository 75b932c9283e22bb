import Dialog from "@mui/material/Dialog";
import Snackbar, { type SnackbarCloseReason } from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import Typography from "@mui/material/Typography";
import { type ReactNode, useMemo, useState } from "react";
import type { RouteNavigator } from "../../platform/navigator/route-navigator";
import { argbToCss } from "../../themes/argb-to-css";
import {
  type CloseDialog,
  type DialogHostApi,
  DialogHostContext,
  type SnackBarKind,
  type SnackBarRequest,
} from "./dialog-host-context";

const snackBarDurationMs = 4000;

const snackBarColors: Record<SnackBarKind, string> = {
  success: argbToCss(0xff298235),
  error: argbToCss(0xff808080),
};

interface OpenDialog {
  readonly id: number;
  /** False while it fades out; its buttons are still on screen then. */
  readonly open: boolean;
  readonly testId: string | undefined;
  readonly content: ReactNode;
  readonly close: CloseDialog;
}

interface ShownSnackBar extends SnackBarRequest {
  readonly id: number;
  readonly open: boolean;
}

export interface DialogHostProps {
  readonly navigator: RouteNavigator;
  readonly children: ReactNode;
}

/** Shows the application's dialogs and its snack bar above the pages of `navigator`. */
export function DialogHost({ navigator, children }: DialogHostProps) {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const [snackBar, setSnackBar] = useState<ShownSnackBar | undefined>(undefined);

  const host = useMemo((): DialogHostApi => {
    let nextId = 0;
    return {
      showDialog: ({ content, testId }) =>
        new Promise<void>((resolve) => {
          const id = nextId++;
          let closed = false;
          let leaveHistory = () => {};
          const close = () => {
            if (closed) {
              return false;
            }
            closed = true;
            leaveHistory();
            setDialogs((list) =>
              list.map((dialog) => (dialog.id === id ? { ...dialog, open: false } : dialog)),
            );
            resolve();
            return true;
          };
          // A pop of the top page (the back key) closes the dialog instead of the page.
          leaveHistory = navigator.addLocalHistoryEntry(navigator.top.id, close);
          setDialogs((list) => [
            ...list,
            { id, open: true, testId, content: content(close), close },
          ]);
        }),
      showSnackBar: (request) => setSnackBar({ ...request, id: nextId++, open: true }),
    };
  }, [navigator]);

  const hideSnackBar = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere does not take the bar away; it goes after its time.
    if (reason !== "clickaway") {
      setSnackBar((shown) => (shown === undefined ? undefined : { ...shown, open: false }));
    }
  };

  return (
    <DialogHostContext.Provider value={host}>
      {children}
      {dialogs.map((dialog) => (
        <Dialog
          key={dialog.id}
          open={dialog.open}
          onClose={() => dialog.close()}
          data-testid={dialog.testId}
          slotProps={{
            transition: {
              onExited: () => setDialogs((list) => list.filter((other) => other.id !== dialog.id)),
            },
          }}
        >
          {dialog.content}
        </Dialog>
      ))}
      {snackBar !== undefined && (
        // A new key for every bar: the one shown goes at once and the new one gets its full time.
        <Snackbar
          key={snackBar.id}
          open={snackBar.open}
          autoHideDuration={snackBarDurationMs}
          onClose={hideSnackBar}
        >
          <SnackbarContent
            sx={{ backgroundColor: snackBarColors[snackBar.kind], width: "100%" }}
            message={<Typography variant="body1">{snackBar.message}</Typography>}
          />
        </Snackbar>
      )}
    </DialogHostContext.Provider>
  );
}
