/*
 * Shows step 3 of the pairing, a message and the flame, while connectStartStep is polled. The page
 * adds the polling to a view without props, so the drawing does not change with the progress of
 * the polling.
 */
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { PairingAppBar } from "./pairing-app-bar";
import { PairingFlame } from "./pairing-flame";
import { PairingText } from "./pairing-text";
import { connectStartStep } from "./polling-steps";
import { usePollingStep } from "./use-polling-step";

/** The pairing has started; waits until the gateway answers. */
export function ConnectDeviceStartPage() {
  usePollingStep(connectStartStep);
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
