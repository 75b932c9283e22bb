import { useEffect } from "react";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { FailedPairStatusHandler } from "./failed-pair-status-handler";
import type { PairingStatusPollModel } from "./pairing-status-poll-model";
import type { PollingStep } from "./polling-steps";

/**
 * Carries out a polling step's outcome once it has one: the next step replaces it, so that the
 * guide stays beneath; a failure shows its message, then home.
 */
export function usePollingStepOutcome(model: PairingStatusPollModel, step: PollingStep): void {
  const navigator = useNavigator();
  const alert = WarmoraAlertDialog.of();
  const outcome = model.outcome;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each outcome is carried out once
  useEffect(() => {
    if (outcome === undefined) return;
    if (outcome.kind === "advance") {
      void navigator.replace(outcome.route);
      return;
    }
    const handler = new FailedPairStatusHandler(alert, navigator);
    const fallback = alert[step.fallback];
    void (outcome.kind === "failed"
      ? handler.handle(outcome.status, fallback)
      : handler.showThenGoHome(fallback));
  }, [outcome]);
}
