import { type Keyframes, keyframes } from "@emotion/react";
import type { AnimationInterval } from "./animation-curves";

const percent = (fraction: number) => `${fraction * 100}%`;

/** Opacity `from` until the interval, eased to `to` over it, then `to` for the rest of the cycle. */
export function fadeKeyframes(
  { begin, end }: AnimationInterval,
  from: number,
  to: number,
): Keyframes {
  return keyframes({
    "0%": { opacity: from },
    [percent(begin)]: { opacity: from, animationTimingFunction: "ease" },
    [percent(end)]: { opacity: to },
    "100%": { opacity: to },
  });
}
