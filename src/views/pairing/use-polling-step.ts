import { useEffect } from "react";
import { cloudSession } from "@/app-api/cloud-session";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { FailedPairStatusHandler } from "./failed-pair-status-handler";
import { PairingStatusPollModel } from "./pairing-status-poll-model";
import { PairingStatusService } from "./pairing-status-service";
import type { PollingStep } from "./polling-steps";

/**
 * The polling of a pairing step's screen, for the gateway the scan remembered, and what its
 * outcome does: the next step replaces it, so that the guide stays beneath; a failure shows its
 * message, then home.
 */
export function usePollingStep(step: PollingStep): PairingStatusPollModel;
export function usePollingStep<M extends PairingStatusPollModel>(
  step: PollingStep,
  create: (service: PairingStatusService) => M,
): M;
export function usePollingStep(
  step: PollingStep,
  create = (service: PairingStatusService) => new PairingStatusPollModel(service, step),
): PairingStatusPollModel {
  const heaterModel = GlobalHeaterModelScope.useModel();
  const model = useScreenModel(() => create(new PairingStatusService(cloudSession(), heaterModel)));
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
  return model;
}
