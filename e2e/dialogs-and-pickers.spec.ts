/*
 * Tests the time picker and the confirm dialog on a page of their own, opened through the query
 * with a starting time. The picker is turned by keys and by the mouse wheel, and the page's list
 * of reported times shows what each turn produced. For the dialog, a counter on the page tells a
 * confirmation from a mere closing.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";

async function openTestPage(page: Page, time: string): Promise<void> {
  await page.goto(`/?dialogs-and-pickers&time=${time}`);
}

const wheel = (page: Page, name: "hour" | "minute") => page.getByRole("listbox", { name });
const selected = (page: Page, name: "hour" | "minute") =>
  wheel(page, name).getByRole("option", { selected: true });
const reported = (page: Page) => page.getByLabel("Reported times");

/** One notch of the mouse wheel over a wheel: an entry is 60 high. */
async function scrollWheel(page: Page, name: "hour" | "minute", entries: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to be over the right wheel
  // first. A negative count scrolls back: -2 entries are -120 pixels.
  await wheel(page, name).hover();
  await page.mouse.wheel(0, entries * 60);
}

test.describe("time picker", () => {
  test("opens 07:30 on 07 and 30, and the arrow key turns the minute to 45", async ({ page }) => {
    await openTestPage(page, "07:30");
    await expect(selected(page, "hour")).toHaveText("07");
    await expect(selected(page, "minute")).toHaveText("30");
    await expectAccessible(page);
    await wheel(page, "minute").focus();
    await page.keyboard.press("ArrowDown");
    // The minute wheel moves in quarter hours, so one step down from 30 gives 45 and leaves the
    // hour alone.
    await expect(reported(page)).toHaveText("07:45");
    await expect(selected(page, "minute")).toHaveText("45");
  });

  test("scrolling the hour wheel keeps the minute on 15", async ({ page }) => {
    await openTestPage(page, "07:15");
    await expect(selected(page, "minute")).toHaveText("15");
    await scrollWheel(page, "hour", 1);
    await expect(reported(page)).toHaveText("08:15");
    await expect(selected(page, "hour")).toHaveText("08");
    await scrollWheel(page, "hour", -2);
    // The reports add up in order: 07 + 1 gives 08:15, then 08 - 2 gives 06:15. The 07 passed on
    // the way is not reported.
    await expect(reported(page)).toHaveText("08:15 06:15");
  });

  test("a time off the quarter hour rests on the quarter below and reports nothing until a turn", async ({
    page,
  }) => {
    // Installed before the page opens, so that runFor below also moves the timers the picker sets.
    await page.clock.install();
    await openTestPage(page, "06:40");
    await expect(selected(page, "hour")).toHaveText("06");
    await expect(selected(page, "minute")).toHaveText("30");
    // On the page's clock, longer than a wheel takes to come to rest.
    await page.clock.runFor(1_000);
    // The wheels rest on 06:30 although 06:40 was given, and this rounding down must not count as
    // a choice by the user.
    await expect(reported(page)).toHaveText("");
    await wheel(page, "hour").focus();
    await page.keyboard.press("ArrowUp");
    // The turn starts from the resting quarter, not from the given time: one hour up from 06:30 is
    // 05:30, and the 40 is gone.
    await expect(reported(page)).toHaveText("05:30");
  });
});

test.describe("dialogs", () => {
  test("the back key closes a confirm dialog without acting; its button acts once", async ({
    page,
  }) => {
    await openTestPage(page, "07:30");
    const confirmed = page.getByLabel("Confirmed");
    await page.getByRole("button", { name: "Confirm dialog" }).click();
    const dialog = page.getByTestId("warmora-confirm-dialog");
    await expect(dialog.getByRole("dialog")).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    await expect(dialog).toBeHidden();
    // Still seeing the button that opened the dialog shows that going back closed the dialog alone
    // and did not leave the page.
    await expect(page.getByRole("button", { name: "Confirm dialog" })).toBeVisible();
    await expect(confirmed).toHaveText("0");

    await page.getByRole("button", { name: "Confirm dialog" }).click();
    await page.getByTestId("warmora-confirm-dialog-confirm-button").click();
    await expect(dialog).toBeHidden();
    // Exactly 1: the dialog dismissed earlier adds nothing, and the confirm button does not act
    // twice.
    await expect(confirmed).toHaveText("1");
  });
});
