import Typography from "@mui/material/Typography";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { PairingFlame } from "./pairing-flame";
import { pairingStatusServiceFor } from "./pairing-status-service-for";
import { PairingText } from "./pairing-text";
import { readDeviceDataStep } from "./polling-steps";
import { ReadDeviceDataModel } from "./read-device-data-model";
import { usePollingStepOutcome } from "./use-polling-step-outcome";

/** The gateway reads the heater's data; waits until the cloud asks for more or is done. */
export function ReadDeviceDataPage() {
  const heaterModel = GlobalHeaterModelScope.useModel();
  const model = useScreenModel(() => new ReadDeviceDataModel(pairingStatusServiceFor(heaterModel)));
  usePollingStepOutcome(model, readDeviceDataStep);
  return <ReadDeviceDataView progress={model.shownProgress} />;
}

export function ReadDeviceDataView({ progress }: { progress: string }) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold>
      <PairingText>{t.readDeviceDataHeader}</PairingText>
      <PairingFlame />
      <Typography variant="body2" sx={{ fontSize: 17.5, textAlign: "center", py: "20px" }}>
        {`${t.readDeviceDataProgressIndicatorText}: ${progress}%`}
      </Typography>
    </ScreenScaffold>
  );
}
