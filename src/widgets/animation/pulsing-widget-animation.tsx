/*
 * Flips a scale on an interval and leaves the movement between the two values to a CSS transition
 * as long as that interval, so React renders per flip, not per frame.
 */
import Box from "@mui/material/Box";
import { type ReactNode, useEffect, useState } from "react";
import { nextPulseScale, pulsePeriodMs, pulseSmallScale } from "./animation-curves";
import { useReducedMotion } from "./use-reduced-motion";

/** Makes its child breathe: every second the scale flips between 1.0 and 1.2, each change eased over a second. */
export function PulsingWidgetAnimation({ children }: { children: ReactNode }) {
  const still = useReducedMotion();
  const [scale, setScale] = useState(pulseSmallScale);
  useEffect(() => {
    if (still) {
      return undefined;
    }
    // The updater receives the current scale, so the effect need not depend on it and restart the
    // timer.
    const timer = setInterval(() => setScale(nextPulseScale), pulsePeriodMs);
    return () => clearInterval(timer);
  }, [still]);
  return (
    <Box
      data-testid="pulsing-widget-animation"
      sx={{ display: "inline-block", transition: `transform ${pulsePeriodMs}ms linear` }}
      style={{ transform: `scale(${still ? pulseSmallScale : scale})` }}
    >
      {children}
    </Box>
  );
}
