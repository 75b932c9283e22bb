import Dialog from "@mui/material/Dialog";
import Snackbar, { type SnackbarCloseReason } from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { argbToCss } from "@/themes/argb-to-css";
import type { CloseDialog, SnackBarKind, SnackBarRequest } from "./dialog-host-context";

const snackBarDurationMs = 4000;

const snackBarColors: Record<SnackBarKind, string> = {
  success: argbToCss(0xff298235),
  error: argbToCss(0xff808080),
};

export interface HostedDialog {
  readonly id: number;
  /** False while it fades out; its buttons are still on screen then. */
  readonly open: boolean;
  readonly testId: string | undefined;
  readonly content: ReactNode;
  readonly close: CloseDialog;
}

export interface HostedSnackBar extends SnackBarRequest {
  readonly id: number;
  readonly open: boolean;
}

export interface DialogHostSurfacesProps {
  readonly dialogs: readonly HostedDialog[];
  readonly snackBar: HostedSnackBar | undefined;
  readonly onDialogGone: (id: number) => void;
  readonly onSnackBarTimeUp: () => void;
}

/** The dialogs and the snack bar themselves; loaded apart from the start, as they come later. */
export default function DialogHostSurfaces(props: DialogHostSurfacesProps) {
  const { dialogs, snackBar, onDialogGone, onSnackBarTimeUp } = props;
  const hideSnackBar = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere does not take the bar away; it goes after its time.
    if (reason !== "clickaway") {
      onSnackBarTimeUp();
    }
  };
  return (
    <>
      {dialogs.map((dialog) => (
        <Dialog
          key={dialog.id}
          open={dialog.open}
          onClose={() => dialog.close()}
          data-testid={dialog.testId}
          slotProps={{ transition: { onExited: () => onDialogGone(dialog.id) } }}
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
    </>
  );
}
