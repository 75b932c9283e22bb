import { keyframes } from "@emotion/react";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { useState } from "react";
import { Picture } from "@/widgets/ui-components/icons/picture";
import { AnimationController } from "./animation-controller";
import { flameMaskLine } from "./animation-curves";
import { useReducedMotion } from "./use-reduced-motion";

const flameCycleMs = 3000;

/** Hides the picture above the mask line. */
const maskClip = (line: number) => `inset(${line * 100}% 0 0 0)`;

const flameFill = keyframes({
  "0%": { clipPath: maskClip(flameMaskLine(0)) },
  "100%": { clipPath: maskClip(flameMaskLine(1)) },
});

/** The wait indicator: a flame that fills from the bottom every 3 s; the full flame when motion is reduced. */
export function FlameAnimation() {
  const [animation] = useState(() => new AnimationController(flameCycleMs).cssAnimation(flameFill));
  const still = useReducedMotion();
  const { palette } = useTheme();
  return (
    <Box
      data-testid="flame-animation"
      sx={{
        width: "100%",
        height: "100%",
        ...(still ? { clipPath: maskClip(flameMaskLine(1)) } : { animation }),
      }}
    >
      {/* In the text colour: white would vanish on the light scheme's white surface. */}
      <Picture
        path="images/home/thermostat_flame.png"
        width="100%"
        height="100%"
        tint={palette.roles.onSurface}
      />
    </Box>
  );
}
