/*
 * Runs the pulse on fake timers, reading the inline scale at fixed moments and checking that
 * unmounting leaves no interval behind.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PulsingWidgetAnimation } from "./pulsing-widget-animation";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("PulsingWidgetAnimation", () => {
  it("changes its target scale every second and stops its timer when removed", () => {
    const { unmount } = render(
      <PulsingWidgetAnimation>
        <span>marker</span>
      </PulsingWidgetAnimation>,
    );
    const scales: string[] = [];
    const pulse = screen.getByTestId("pulsing-widget-animation");
    // The inline style holds the target scale, not the eased value in between, so exact strings
    // can be compared.
    scales.push(pulse.style.transform);
    for (let step = 0; step < 7; step++) {
      // act applies the state change made by the timer before the style is read again.
      act(() => {
        vi.advanceTimersByTime(500);
      });
      scales.push(pulse.style.transform);
    }
    // Every half second over 3.5 s.
    expect(scales).toEqual([
      "scale(1)",
      "scale(1)",
      "scale(1.2)",
      "scale(1.2)",
      "scale(1)",
      "scale(1)",
      "scale(1.2)",
      "scale(1.2)",
    ]);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
