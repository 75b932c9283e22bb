import type { FrontendError } from "@/openapi/model/frontend-error";
import type { GatewayPairingStatus } from "@/openapi/model/gateway-pairing-status";
import type { Navigation } from "@/platform/navigator/navigation";
import { routeNamed } from "@/platform/navigator/page-route";
import type { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";

type ShowDialog = () => Promise<void>;

const reasonDialogs: Record<FrontendError["name"], keyof WarmoraAlertDialog> = {
  BACKEND_ERROR: "showPairingStatusBackendError",
  GATEWAY_OFFLINE: "showPairingStatusGatewayOfflineError",
  MAX_NUMBER_HEATERS_EXCEEDED: "showPairingStatusMaxHeatersExceededError",
  PAIR_TIMEOUT: "showPairingStatusPairTimeoutError",
  PAIR_ACTION_ABORTED: "showPairingStatusPairActionAbortedError",
  DATA_RECEIVE_TIMEOUT: "showPairingStatusDataReceiveTimeoutError",
};

/** Ends a pairing step that failed: its message, then home, from where pairing starts anew. */
export class FailedPairStatusHandler {
  constructor(
    private readonly _alert: WarmoraAlertDialog,
    private readonly _navigator: Pick<Navigation, "popUntil">,
  ) {}

  /** For a `FAILED` status: the message of its reason, or `fallback` when it gives none. */
  async handle(status: GatewayPairingStatus, fallback: ShowDialog): Promise<void> {
    const reason = status.error;
    await this.showThenGoHome(
      reason === undefined ? fallback : this._alert[reasonDialogs[reason.name]],
    );
  }

  async showThenGoHome(show: ShowDialog): Promise<void> {
    await show();
    this._navigator.popUntil(routeNamed("/"));
  }
}
