/*
 * Draws a row of dots and colours the one whose number equals the current step. To screen readers
 * the row is a single image, named for example "2 / 5".
 */
import Circle from "@mui/icons-material/Circle";
import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** Where the user is among the pairing steps; the current step's dot stands out. */
export function PageIndicator({
  currentStep,
  count = 5,
  dotSize = 10,
  dotIcon,
}: {
  /**
   * Counted from 1, as the dots are; 0 or a number above count leaves no dot highlighted.
   */
  currentStep: number;
  count?: number;
  dotSize?: number;
  dotIcon?: ReactNode;
}) {
  return (
    <Box
      role="img"
      aria-label={`${currentStep} / ${count}`}
      sx={{ display: "flex", gap: "5px", pr: "10px" }}
    >
      {Array.from({ length: count }, (_, index) => index + 1).map((step) => (
        <Box
          key={step}
          data-current={step === currentStep}
          sx={{
            display: "flex",
            width: dotSize,
            height: dotSize,
            color: step === currentStep ? "roles.onSurface" : "roles.onSecondary",
          }}
        >
          {dotIcon ?? <Circle sx={{ fontSize: dotSize }} />}
        </Box>
      ))}
    </Box>
  );
}
