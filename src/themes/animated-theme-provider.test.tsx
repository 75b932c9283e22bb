/*
 * Watches a theme change on fake timers: the transition rules must appear with the new theme and
 * go once the duration is over, while the component below keeps its state.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { AnimatedThemeProvider, themeChangeDuration } from "./animated-theme-provider";
import { ThemeFactory } from "./theme-factory";
import { ThemeType } from "./theme-type";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Its count lives in component state, so a remount would show as a return to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

/**
 * Searches the text of the style elements, so the match depends on the rule being written there
 * without a space after the colon.
 */
function transitionRulesInForce() {
  return [...document.querySelectorAll("style")].some((style) =>
    style.textContent?.includes(`transition-duration:${themeChangeDuration}ms`),
  );
}

it("fades a new scheme in over the change duration without remounting what is below", () => {
  const view = render(
    <AnimatedThemeProvider theme={ThemeFactory.createTheme(ThemeType.Black)}>
      <Counter />
    </AnimatedThemeProvider>,
  );
  act(() => screen.getByRole("button").click());
  expect(transitionRulesInForce()).toBe(false);

  view.rerender(
    <AnimatedThemeProvider theme={ThemeFactory.createTheme(ThemeType.White)}>
      <Counter />
    </AnimatedThemeProvider>,
  );
  expect(transitionRulesInForce()).toBe(true);
  expect(screen.getByRole("button")).toHaveTextContent("count 1");

  // With a duration of 200, the rules still hold at 199 ms and are gone at 200.
  act(() => vi.advanceTimersByTime(themeChangeDuration - 1));
  expect(transitionRulesInForce()).toBe(true);
  act(() => vi.advanceTimersByTime(1));
  expect(transitionRulesInForce()).toBe(false);
});
