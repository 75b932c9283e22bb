import Box from "@mui/material/Box";
import { Picture } from "@/widgets/ui-components/icons/picture";
import type { AnimationController } from "./animation-controller";
import { StackableFadeAnimation, stackSx } from "./stackable-fade-animation";

const picture = (name: string) => (
  <Picture path={`images/pairing/${name}.png`} width="100%" height="auto" />
);

const connections = [
  picture("gateway_ethernet"),
  picture("gateway_power"),
  picture("gateway_leds"),
];

/** How the gateway is connected: cable, power and lights fade in over the gateway, on the screen's cycle. */
export function InstallationAnimation({ controller }: { controller: AnimationController }) {
  return (
    <Box sx={stackSx}>
      {picture("gateway_offline")}
      <StackableFadeAnimation controller={controller} pictures={connections} />
    </Box>
  );
}
