import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { PairingAppBar } from "./pairing-app-bar";
import { PairingFlame } from "./pairing-flame";
import { PairingStatusPollModel } from "./pairing-status-poll-model";
import { pairingStatusServiceFor } from "./pairing-status-service-for";
import { PairingText } from "./pairing-text";
import { connectStartStep } from "./polling-steps";
import { usePollingStepOutcome } from "./use-polling-step-outcome";

/** The pairing has started; waits until the gateway answers. */
export function ConnectDeviceStartPage() {
  const heaterModel = GlobalHeaterModelScope.useModel();
  const model = useScreenModel(
    () => new PairingStatusPollModel(pairingStatusServiceFor(heaterModel), connectStartStep),
  );
  usePollingStepOutcome(model, connectStartStep);
  return <ConnectDeviceStartView />;
}

export function ConnectDeviceStartView() {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold appBar={<PairingAppBar title={t.pairingStartTitle} icon="menu" step={3} />}>
      <PairingText>{t.pairingStartMessage}</PairingText>
      <PairingFlame />
    </ScreenScaffold>
  );
}
