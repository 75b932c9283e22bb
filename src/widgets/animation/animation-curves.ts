/**
 * The animations' values as pure functions of the controller's value t (0 to 1), so that the
 * CSS keyframes and the still pictures for reduced motion come from the same numbers.
 */

/** A part [begin, end] of a controller's cycle, as fractions of it. */
export interface AnimationInterval {
  readonly begin: number;
  readonly end: number;
}

// The standard ease curve, the same control points as CSS `ease`.
const easeX1 = 0.25;
const easeY1 = 0.1;
const easeX2 = 0.25;
const easeY2 = 1;

function bezier(p1: number, p2: number, s: number): number {
  const inverse = 1 - s;
  return 3 * inverse * inverse * s * p1 + 3 * inverse * s * s * p2 + s * s * s;
}

/** CSS `ease` at x (0 to 1). */
export function ease(x: number): number {
  if (x <= 0) {
    return 0;
  }
  if (x >= 1) {
    return 1;
  }
  // Bisection on the curve's parameter: x(s) rises monotonically.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step++) {
    const middle = (low + high) / 2;
    if (bezier(easeX1, easeX2, middle) < x) {
      low = middle;
    } else {
      high = middle;
    }
  }
  return bezier(easeY1, easeY2, (low + high) / 2);
}

/** How far t is through the interval, 0 before it and 1 after it. */
export function intervalProgress(t: number, { begin, end }: AnimationInterval): number {
  if (t <= begin) {
    return 0;
  }
  if (t >= end) {
    return 1;
  }
  return (t - begin) / (end - begin);
}

/** The flame is hidden above this line (a fraction of its height from the top). */
export function flameMaskLine(t: number): number {
  return 1 - t;
}

export const pulseSmallScale = 1.0;
export const pulseLargeScale = 1.2;
export const pulsePeriodMs = 1000;

/** The scale that a pulse tick moves to from `scale`. */
export function nextPulseScale(scale: number): number {
  return scale === pulseSmallScale ? pulseLargeScale : pulseSmallScale;
}

/** The part of the cycle over which all pictures fade in, one after another. */
const fadeInShare = 0.7;

/** Picture `index` of `count` fades in over this interval. */
export function stackedPictureInterval(index: number, count: number): AnimationInterval {
  return { begin: (index * fadeInShare) / count, end: ((index + 1) * fadeInShare) / count };
}

/** The whole stack fades out over this interval. */
export const stackFadeOutInterval: AnimationInterval = { begin: fadeInShare, end: 0.9 };

/** The moment at which every picture of a stacked fade is fully shown. */
export const stackFullyShownAt = fadeInShare;

export interface StackedFadeOpacities {
  readonly pictures: readonly number[];
  readonly stack: number;
}

export function stackedFadeOpacities(count: number, t: number): StackedFadeOpacities {
  return {
    pictures: Array.from({ length: count }, (_, index) =>
      ease(intervalProgress(t, stackedPictureInterval(index, count))),
    ),
    stack: 1 - ease(intervalProgress(t, stackFadeOutInterval)),
  };
}
