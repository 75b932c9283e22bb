/*
 * Drives the two wheels through scroll offsets and checks which times are reported. Layout and
 * time are both simulated: the wheels get a fixed height, and fake timers let a test decide when a
 * scroll has settled. A turn therefore has to set the offset, fire the scroll event and advance
 * the clock, in that order.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsProvider } from "@/gen-l10n/app-localizations";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import type { TimeOfDay } from "@/platform/time-of-day";
import { ThemeFactory } from "@/themes/theme-factory";
import { ThemeType } from "@/themes/theme-type";
import { TimePicker } from "./time-picker";
import { wheelSettleMs } from "./value-picker";

const theme = ThemeFactory.createTheme(ThemeType.White);
/**
 * 150 times the entry share of 0.4; it has to change along with the mocked height or that share.
 */
const entryHeight = 60;

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out: the wheels get their 150 high box, so an entry is 60 high.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    // Without a height the controller would stay on its initial page and no turn would be
    // reported.
    return this.getAttribute("role") === "listbox" ? 150 : 0;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderPicker(selectedTime: TimeOfDay) {
  const onChanged = vi.fn<(time: TimeOfDay) => void>();
  render(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <ThemeProvider theme={theme}>
        <TimePicker selectedTime={selectedTime} onChanged={onChanged} />
      </ThemeProvider>
    </AppLocalizationsProvider>,
  );
  return onChanged;
}

const wheel = (name: string) => screen.getByRole("listbox", { name });

/** Scrolls the wheel to an offset and lets it come to rest. */
function turn(name: string, offset: number): void {
  const element = wheel(name);
  // Setting the offset in jsdom fires no scroll event, so the next line sends one to start the
  // settle timer.
  element.scrollTop = offset;
  fireEvent.scroll(element);
  // The settled wheel updates React state, so the clock advances inside act for the new selection
  // to be rendered before the checks.
  act(() => {
    vi.advanceTimersByTime(wheelSettleMs);
  });
}

const selectedText = (name: string) =>
  within(wheel(name)).getByRole("option", { selected: true }).textContent;

describe("TimePicker", () => {
  it("opens 07:30 on 07 and 30, and a turn of the minute wheel to 45 reports 07:45", () => {
    const onChanged = renderPicker({ hour: 7, minute: 30 });
    expect(wheel("hour").scrollTop).toBe(7 * entryHeight);
    // Minute 30 is the third entry, index 2, so the wheel opens at 120.
    expect(wheel("minute").scrollTop).toBe(2 * entryHeight);
    expect(selectedText("hour")).toBe("07");
    expect(selectedText("minute")).toBe("30");

    turn("minute", 3 * entryHeight);
    expect(onChanged.mock.calls).toEqual([[{ hour: 7, minute: 45 }]]);
    expect(selectedText("minute")).toBe("45");
  });

  it("reports a new hour with the minute the other wheel rests on, from a fractional offset", () => {
    const onChanged = renderPicker({ hour: 7, minute: 15 });
    // 539.67 / 60 is about 8.994, within the 0.05 tolerance of page 9; plain rounding down would
    // give 8.
    turn("hour", 9 * entryHeight - 0.33);
    expect(onChanged.mock.calls).toEqual([[{ hour: 9, minute: 15 }]]);
  });

  it("reports only when a wheel comes to rest on a new entry", () => {
    const onChanged = renderPicker({ hour: 7, minute: 30 });
    // Held between two entries, then back where it was.
    turn("hour", 7.5 * entryHeight);
    // The stop at 7.5 is ignored as lying between entries, and page 7 is the one already reported.
    turn("hour", 7 * entryHeight);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("opens a time off the quarter hour on the quarter below and keeps it until a wheel turns", () => {
    const onChanged = renderPicker({ hour: 6, minute: 40 });
    // 40 / 15 rounded down is index 2, the entry "30".
    expect(selectedText("minute")).toBe("30");
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onChanged).not.toHaveBeenCalled();
    turn("hour", 8 * entryHeight);
    // Turning only the hour also replaces the original minute 40 with 30, the entry the minute
    // wheel rests on.
    expect(onChanged.mock.calls).toEqual([[{ hour: 8, minute: 30 }]]);
  });

  it("draws only the selected entry in onSurface", () => {
    renderPicker({ hour: 7, minute: 30 });
    // The text is an option's second child, between its two separator lines.
    const colours = within(wheel("minute"))
      .getAllByRole("option")
      .map((option) => getComputedStyle(option.children[1] as HTMLElement).color);
    const { onSurface, onSecondary } = theme.palette.roles;
    // Passing a colour through an element's style gives it the notation that computed styles use,
    // so the two can be compared as strings.
    const css = (color: string) => {
      const probe = document.createElement("div");
      probe.style.color = color;
      return probe.style.color;
    };
    expect(colours).toEqual([css(onSecondary), css(onSecondary), css(onSurface), css(onSecondary)]);
  });
});
