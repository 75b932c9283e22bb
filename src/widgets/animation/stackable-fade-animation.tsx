import Box from "@mui/material/Box";
import { Children, type ReactNode, useMemo } from "react";
import type { AnimationController } from "./animation-controller";
import {
  stackedFadeOpacities,
  stackedPictureInterval,
  stackFadeOutInterval,
  stackFullyShownAt,
} from "./animation-curves";
import { fadeKeyframes } from "./fade-keyframes";
import { useReducedMotion } from "./use-reduced-motion";

/** All children in one grid cell, the first at the bottom. */
export const stackSx = { display: "grid", "& > *": { gridArea: "1 / 1" } } as const;

const stackFadeOut = fadeKeyframes(stackFadeOutInterval, 1, 0);

export interface StackableFadeAnimationProps {
  readonly controller: AnimationController;
  readonly pictures: readonly ReactNode[];
}

/**
 * Fades the pictures in one after another over the first 0.7 of the controller's cycle, then the
 * whole stack out until 0.9. With reduced motion it shows the moment when all are in.
 */
export function StackableFadeAnimation({ controller, pictures }: StackableFadeAnimationProps) {
  const still = useReducedMotion();
  const count = pictures.length;
  const animations = useMemo(
    () => ({
      stack: controller.cssAnimation(stackFadeOut),
      pictures: Array.from({ length: count }, (_, index) =>
        controller.cssAnimation(fadeKeyframes(stackedPictureInterval(index, count), 0, 1)),
      ),
    }),
    [controller, count],
  );
  if (count === 0) {
    return null;
  }
  const stills = stackedFadeOpacities(count, stackFullyShownAt);
  return (
    <Box
      sx={{ ...stackSx, ...(still ? { opacity: stills.stack } : { animation: animations.stack }) }}
    >
      {Children.map(pictures, (picture, index) => (
        <Box
          sx={
            still ? { opacity: stills.pictures[index] } : { animation: animations.pictures[index] }
          }
        >
          {picture}
        </Box>
      ))}
    </Box>
  );
}
