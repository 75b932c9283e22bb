/*
 * Checks the snack bar helper for what a user sees: the text, the colour that tells success from
 * error, and how long a bar stays. The timing test runs on a fake clock, so seconds pass at once
 * and replacement can be checked to the tenth of a second.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { renderHelperPage } from "@/test-support/render-helper-page";
import { WarmoraAlertSnackBar } from "./warmora-alert-snack-bar";

const en = new AppLocalizationsEn();

// Runs after a failed test too, so the fake clock cannot leak into the next test, which relies on
// real timers.
afterEach(() => {
  vi.useRealTimers();
});

describe("WarmoraAlertSnackBar", () => {
  it("shows only the latest bar, in the colour of its kind, for 4 s", async () => {
    vi.useFakeTimers();
    const { helper } = await renderHelperPage(WarmoraAlertSnackBar.of);
    await act(async () => {
      helper.showScheduleCopySuccess();
      vi.advanceTimersByTime(3000);
      helper.showScheduleRemoveError();
    });
    const bar = screen.getByRole("alert");
    expect(bar).toHaveTextContent(en.scheduleRemovalFailedMessage);
    expect(screen.queryByText(en.scheduleCopySuccessMessage)).toBeNull();
    expect(getComputedStyle(bar).backgroundColor).toBe("rgb(128, 128, 128)");

    // The replacement has its own 4 s, not what was left of the first bar's.
    await act(async () => {
      // Now 6900 ms after the first bar and 3900 ms after the second. Had the second inherited the
      // remaining 1000 ms, it would be gone already.
      vi.advanceTimersByTime(3900);
    });
    expect(screen.getByRole("alert")).toHaveTextContent(en.scheduleRemovalFailedMessage);
    await act(async () => {
      // Completes the 4000 ms of the second bar.
      vi.advanceTimersByTime(100);
    });
    // Gone once it has faded out.
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows a success in green", async () => {
    const { helper } = await renderHelperPage(WarmoraAlertSnackBar.of);
    await act(async () => helper.showHolidayModeActivatedSuccess());
    const bar = screen.getByRole("alert");
    expect(bar).toHaveTextContent(en.holidayModeActivateSuccessMessage);
    expect(getComputedStyle(bar).backgroundColor).toBe("rgb(41, 130, 53)");
  });
});
