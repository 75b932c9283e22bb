/*
 * Checks the curve functions at hand-worked moments, partly by feeding them the value of a real
 * controller. Both controllers start at time 0, so the time passed to `value` is simply the
 * elapsed milliseconds. Expected fades are written in terms of `ease`, which is itself checked
 * first against fixed numbers.
 */
import { describe, expect, it } from "vitest";
import { AnimationController } from "./animation-controller";
import {
  ease,
  flameMaskLine,
  nextPulseScale,
  pulseSmallScale,
  stackedFadeOpacities,
} from "./animation-curves";

describe("ease", () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])("matches CSS ease at %s", (x, y) => {
    // Three digits means a difference below 0.0005, enough for table values rounded to four
    // decimals.
    expect(ease(x)).toBeCloseTo(y, 3);
  });
});

describe("flame", () => {
  const controller = new AnimationController(3000, 0);

  it.each([
    // [seconds since shown, mask line]: hidden above the line, so 1 is nothing and 0 is all.
    [0, 1],
    [1.5, 0.5],
    [4.5, 0.5],
  ])("at %s s hides the flame above %s of its height", (seconds, line) => {
    // 4.5 s lies in the second cycle: 4500 % 3000 = 1500, and 1500 / 3000 = 0.5, the same as at
    // 1.5 s.
    expect(flameMaskLine(controller.value(seconds * 1000))).toBeCloseTo(line, 6);
  });

  it("is whole at the end of a cycle and starts again from nothing", () => {
    expect(flameMaskLine(1)).toBe(0);
    // The remainder wraps at the full duration, so the controller yields 0 here and not 1.
    expect(controller.value(3000)).toBe(0);
  });
});

describe("pulse", () => {
  it("targets 1.2, 1.0, 1.2 at its first three ticks", () => {
    const targets: number[] = [];
    // Starting from the small scale makes the first tick grow.
    let scale = pulseSmallScale;
    for (let tick = 0; tick < 3; tick++) {
      scale = nextPulseScale(scale);
      targets.push(scale);
    }
    expect(targets).toEqual([1.2, 1.0, 1.2]);
  });
});

describe("stacked fade", () => {
  it("fades one picture in over 0 to 0.7 and the stack out over 0.7 to 0.9", () => {
    expect(stackedFadeOpacities(1, 0)).toEqual({ pictures: [0], stack: 1 });
    // With one picture the fade-in spans 0 to 0.7, so 0.35 is halfway.
    expect(stackedFadeOpacities(1, 0.35).pictures[0]).toBeCloseTo(ease(0.5), 6);
    expect(stackedFadeOpacities(1, 0.7)).toEqual({ pictures: [1], stack: 1 });
    // Halfway through the fade-out: (0.8 - 0.7) / (0.9 - 0.7) = 0.5, apart from floating-point
    // error.
    expect(stackedFadeOpacities(1, 0.8).stack).toBeCloseTo(1 - ease(0.5), 6);
    expect(stackedFadeOpacities(1, 0.9)).toEqual({ pictures: [1], stack: 0 });
  });

  it("on the installation guide's 12 s cycle brings cable, plug and lights in 2.8 s apart", () => {
    const controller = new AnimationController(12_000, 0);
    // Rounding to six decimals removes floating-point noise, so exact comparisons work below.
    const round = (value: number) => Math.round(value * 1e6) / 1e6;
    const at = (seconds: number) => {
      const { pictures, stack } = stackedFadeOpacities(3, controller.value(seconds * 1000));
      return { pictures: pictures.map(round), stack: round(stack) };
    };
    expect(at(0)).toEqual({ pictures: [0, 0, 0], stack: 1 });
    // Each picture gets 0.7 / 3 of 12 s, which is 2.8 s, so 1.4 s is the middle of the first fade.
    expect(at(1.4).pictures[0]).toBe(round(ease(0.5)));
    expect(at(2.8).pictures).toEqual([1, 0, 0]);
    expect(at(5.6).pictures).toEqual([1, 1, 0]);
    expect(at(8.4)).toEqual({ pictures: [1, 1, 1], stack: 1 });
    // The stack fades from 8.4 s to 10.8 s, with its middle at 9.6 s.
    expect(at(9.6).stack).toBe(round(1 - ease(0.5)));
    expect(at(10.8).stack).toBe(0);
    // The stack stays hidden until the cycle wraps at 12 s, which hides the jump of the pictures
    // back to 0.
    expect(at(11.9).stack).toBe(0);
    expect(at(12)).toEqual({ pictures: [0, 0, 0], stack: 1 });
  });

  it("has nothing to draw without pictures", () => {
    // No interval is computed for a count of 0, so its division by the count is never reached.
    expect(stackedFadeOpacities(0, 0.5).pictures).toEqual([]);
  });
});
