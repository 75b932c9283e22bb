/*
 * Shows step 1 of the pairing, a description with an animation of the installation, and leads on
 * to the gateway scan by its button. The page supplies the navigation as a callback, so the view
 * names no route itself.
 */
import Box from "@mui/material/Box";
import { useState } from "react";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { AnimationController } from "@/widgets/animation/animation-controller";
import { InstallationAnimation } from "@/widgets/animation/installation-animation";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { PairingAppBar } from "./pairing-app-bar";
import { PairingText } from "./pairing-text";

/**
 * Duration handed to the animation controller, in milliseconds: 12 seconds.
 */
const INSTALLATION_CYCLE_MS = 12_000;

/** How to connect the gateway, before its label is scanned. */
export function InstallationGuidePage() {
  const navigator = useNavigator();
  // Pushes instead of replacing, so the guide stays on the stack below the scan page.
  return <InstallationGuideView onNext={() => void navigator.push("/pairing/scanGateway")} />;
}

export function InstallationGuideView({ onNext }: { onNext: () => void }) {
  const t = AppLocalizations.of();
  // The initializer function keeps one controller across redraws; creating it directly in the body
  // would hand the animation a new one at every render.
  const [controller] = useState(() => new AnimationController(INSTALLATION_CYCLE_MS));
  return (
    <ScreenScaffold
      appBar={<PairingAppBar title={t.installationGuideTitle} icon="menu" step={1} />}
    >
      <PairingText>{t.installationGuideDescription}</PairingText>
      <Box sx={{ px: "25px" }}>
        <InstallationAnimation controller={controller} />
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: "flex", justifyContent: "flex-end", p: "25px" }}>
        <RedRoundedButton text={t.installationGuideNextButton} onPress={onNext} enabled visible />
      </Box>
    </ScreenScaffold>
  );
}
