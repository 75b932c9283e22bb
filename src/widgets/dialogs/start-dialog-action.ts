import { AppLogger } from "@/logging/app-logger";

/** What a dialog runs after it has closed; it is started, never awaited. */
export type DialogAction = () => unknown;

/**
 * Starts an action of a closed dialog. A failure is logged here: nobody awaits the action, and an
 * unhandled rejection would reach the crash reporter as a crash.
 */
export function startDialogAction(action: DialogAction): void {
  new Promise<unknown>((resolve) => resolve(action())).catch((error: unknown) => {
    AppLogger.instance().error("Dialog action failed", error);
  });
}
