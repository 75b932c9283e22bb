import { keyframes } from "@emotion/react";
import Box from "@mui/material/Box";
import { useState } from "react";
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
  return (
    <Box
      component="img"
      src="images/home/thermostat_flame.svg"
      alt=""
      data-testid="flame-animation"
      sx={{
        display: "block",
        width: "100%",
        height: "100%",
        objectFit: "contain",
        ...(still ? { clipPath: maskClip(flameMaskLine(1)) } : { animation }),
      }}
    />
  );
}
