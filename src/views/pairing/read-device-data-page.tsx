import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { PairingFlame } from "./pairing-flame";
import { PairingText } from "./pairing-text";
import { readDeviceDataStep } from "./polling-steps";
import { ReadDeviceDataModel } from "./read-device-data-model";
import { usePollingStep } from "./use-polling-step";

/** The gateway reads the heater's data; waits until the cloud asks for more or is done. */
export function ReadDeviceDataPage() {
  const model = usePollingStep(readDeviceDataStep, (service) => new ReadDeviceDataModel(service));
  return <ReadDeviceDataView progress={model.shownProgress} />;
}

export function ReadDeviceDataView({ progress }: { progress: string }) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold>
      {/* Without an app bar the wait stands in the middle of the screen. */}
      <Box sx={{ flex: 1 }} />
      <PairingText>{t.readDeviceDataHeader}</PairingText>
      <PairingFlame />
      <Typography variant="body2" sx={{ fontSize: 17.5, textAlign: "center", py: "20px" }}>
        {`${t.readDeviceDataProgressIndicatorText}: ${progress}%`}
      </Typography>
      <Box sx={{ flex: 1 }} />
    </ScreenScaffold>
  );
}
