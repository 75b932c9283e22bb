import { type ReactNode, useEffect, useMemo, useState } from "react";
import type { RouteNavigator } from "@/platform/navigator/route-navigator";
import { type DialogHostApi, DialogHostContext } from "./dialog-host-context";
import type { HostedDialog, HostedSnackBar } from "./dialog-host-surfaces";

type Surfaces = typeof import("./dialog-host-surfaces").default;

// The dialogs and the snack bar are not needed for the first screen, so they load apart from it.
let loadedSurfaces: Surfaces | undefined;

/** Loads the dialogs and the snack bar; once loaded, every host shows them from its first render. */
export async function preloadDialogs(): Promise<Surfaces> {
  const { default: surfaces } = await import("./dialog-host-surfaces");
  loadedSurfaces = surfaces;
  return surfaces;
}

export interface DialogHostProps {
  readonly navigator: RouteNavigator;
  readonly children: ReactNode;
}

/** Shows the application's dialogs and its snack bar above the pages of `navigator`. */
export function DialogHost({ navigator, children }: DialogHostProps) {
  const [dialogs, setDialogs] = useState<readonly HostedDialog[]>([]);
  const [snackBar, setSnackBar] = useState<HostedSnackBar | undefined>(undefined);
  const [Surfaces, setSurfaces] = useState(() => loadedSurfaces);
  // Fetched once the first screen is up; a message asked for before that shows when they arrive.
  useEffect(() => {
    if (Surfaces !== undefined) {
      return undefined;
    }
    let mounted = true;
    void preloadDialogs().then((surfaces) => {
      if (mounted) {
        setSurfaces(() => surfaces);
      }
    });
    return () => {
      mounted = false;
    };
  }, [Surfaces]);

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

  return (
    <DialogHostContext.Provider value={host}>
      {children}
      {Surfaces !== undefined && (
        <Surfaces
          dialogs={dialogs}
          snackBar={snackBar}
          onDialogGone={(id) => setDialogs((list) => list.filter((dialog) => dialog.id !== id))}
          onSnackBarTimeUp={() =>
            setSnackBar((shown) => (shown === undefined ? undefined : { ...shown, open: false }))
          }
        />
      )}
    </DialogHostContext.Provider>
  );
}
