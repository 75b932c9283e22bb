/*
 * Shows step 4 of the pairing: a heater picture with a pulsing mark over its button, and a note
 * with a second picture below. The page adds the polling step to a view that only draws, so the
 * view can be rendered without polling. There is no button for moving on, as the step waits for
 * the gateway and not for a tap.
 */
import Box from "@mui/material/Box";
import { alpha } from "@mui/material/styles";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { PulsingWidgetAnimation } from "@/widgets/animation/pulsing-widget-animation";
import { Picture } from "@/widgets/ui-components/icons/picture";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { PairingAppBar } from "./pairing-app-bar";
import { PairingText } from "./pairing-text";
import { connectDeviceStep } from "./polling-steps";
import { usePollingStep } from "./use-polling-step";

/**
 * Width and height share this value because a radius of 50% gives a circle only when the two are
 * equal.
 */
const BUTTON_MARK_SIZE = 120;

/** Tells the user to press the heater's pairing button; waits until the gateway gathers its data. */
export function ConnectDeviceInstructions() {
  usePollingStep(connectDeviceStep);
  return <ConnectDeviceInstructionsView />;
}

/**
 * The mark is centred in an overlay and then shifted by padding, which moves the centre by half
 * its amount: 90px at the top puts it 45px lower, and 5px on the left puts it 2.5px to the right.
 * These values fit the 260 by 260 picture and must change with it.
 */
export function ConnectDeviceInstructionsView() {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold
      appBar={<PairingAppBar title={t.connectDeviceInstructionsTitle} icon="menu" step={4} />}
    >
      <PairingText>{t.connectDeviceInstructionsInfo}</PairingText>
      <Box sx={{ position: "relative", alignSelf: "center" }}>
        <Picture path="images/pairing/heater_front_with_spanner.png" width={260} height={260} />
        {/* Marks where the button is on the picture. */}
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            pl: "5px",
            pt: "90px",
          }}
        >
          <PulsingWidgetAnimation>
            <Box
              sx={{
                width: BUTTON_MARK_SIZE,
                height: BUTTON_MARK_SIZE,
                borderRadius: "50%",
                bgcolor: alpha("#9e9e9e", 0.15),
              }}
            />
          </PulsingWidgetAnimation>
        </Box>
      </Box>
      <PairingText>{t.connectDeviceInstructionsVaroNote}</PairingText>
      <Picture path="images/pairing/varo_note.png" width="100%" height="20vh" />
    </ScreenScaffold>
  );
}
