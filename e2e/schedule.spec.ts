/*
 * Drives the week schedule screen in a browser against a simulated cloud and checks both sides:
 * what the page shows and which requests arrived. The tests share one simulator control, reset
 * before each, and open the screen through home with the page's clock set. A successful change is
 * expected as one PATCH followed by the two reads that refresh the screen. The journal is compared
 * as an exact, ordered list of everything since it was last cleared, so the points where it is
 * cleared matter as much as the clicks. Seeded world values must be in place before the screen is
 * opened.
 */
import { expect, type Page, test } from "@playwright/test";
import { type TimeTableItemWire, weekdays } from "../simulator/world/wire";
import { expectAccessible } from "./accessibility";
import { SimulatorControl } from "./simulator";
import { shownRoute, startModule } from "./start-module";

// The demo gateway's zone; the phone is set to it too.
test.use({ timezoneId: "Europe/Amsterdam" });

/**
 * Path of the demo heater's week scheme in the simulator's world, used both to seed a day before
 * the screen opens and to read the stored week back.
 */
const SCHEME = "accounts/account-demo/heaters/heater-demo/weekSchemes/1";
/**
 * Requests for other operations are dropped from the comparison, so what home or the drawer reads
 * cannot upset the exact lists.
 */
const scheduleOperations = ["getWeekScheme", "getAllTemperaturePresets", "patchWeekSchemeSettings"];

/**
 * Pairs of start time and short preset name. The whole type is readonly because the constants
 * below are shared between tests, which derive changed days from them by copying.
 */
type Slots = readonly (readonly [string, string])[];
/**
 * Several tests pick these slots by their time, and the deletion test relies on 23:00 being the
 * last one.
 */
const workday: Slots = [
  ["06:30", "comfort"],
  ["08:30", "standby"],
  ["17:00", "comfort"],
  ["21:00", "evening"],
  ["23:00", "standby"],
];
/**
 * 23:30 occurs on no workday, so a slot with that time shows that a weekend day is on screen.
 */
const weekend: Slots = [
  ["08:00", "comfort"],
  ["23:30", "standby"],
];
type Day = (typeof weekdays)[number];

/**
 * Puts the heater's prefix before the preset: ["06:30", "comfort"] becomes { time: "06:30",
 * linked_preset_id: "heater-demo-comfort" }.
 */
const wire = (slots: Slots): TimeTableItemWire[] =>
  slots.map(([time, preset]) => ({ time, linked_preset_id: `heater-demo-${preset}` }));

/** The demo week's timetable with some days changed, as the cloud holds it. */
function demoTimetable(changed: Partial<Record<Day, Slots>> = {}) {
  // Indexes 0 to 4 get the workday slots, which relies on the list of weekdays starting with
  // Monday. The fallback is taken for a missing day but not for an empty list, so { thursday: [] }
  // yields a cleared Thursday.
  return Object.fromEntries(
    weekdays.map((day, index) => [day, wire(changed[day] ?? (index < 5 ? workday : weekend))]),
  );
}

let simulator: SimulatorControl;

/**
 * The editors are checked on the White theme: the Black theme draws the time picker's other
 * entries in a grey that the accessibility check finds too faint (a finding of the shared picker).
 */
const onWhiteTheme = () => simulator.setWorld("accounts/account-demo/settings/theme", "LIGHT");

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
});

/** The week-scheme and preset requests since the journal was last cleared, with their bodies. */
async function scheduleRequests(): Promise<unknown[][]> {
  // A request without a body becomes a list of one element, which is the form the expected reads
  // have; a PATCH becomes a pair of operation and body.
  return (await simulator.journal())
    .filter((entry) => scheduleOperations.includes(entry.operation))
    .map((entry) =>
      entry.body === null || entry.body === undefined
        ? [entry.operation]
        : [entry.operation, entry.body],
    );
}

/**
 * The order counts: the week is read before the presets, and the comparisons fail if the two are
 * swapped or one is repeated.
 */
const reload = [["getWeekScheme"], ["getAllTemperaturePresets"]];

/** The schedule opened from home's drawer on the phone's `time`, with its load done and forgotten. */
async function openSchedule(page: Page, time = "2026-01-05T10:08:00+01:00"): Promise<void> {
  // The clock is installed before the module starts, so its start-up already sees this time. The
  // default date is a Monday, which is why Monday's tab is the one open at first.
  await page.clock.install({ time: new Date(time) });
  await startModule(page, { migrationSeen: true });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
  // Home has read the week once; the drawer stops its polling.
  await expect.poll(async () => (await scheduleRequests()).length).toBeGreaterThan(0);
  await page.getByRole("button", { name: "Open menu" }).click();
  // Drops home's own read of the week, which would otherwise appear before the two reads of the
  // schedule screen.
  await simulator.clearJournal();
  await page.getByRole("button", { name: "Week schedule" }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/schedule");
  await expect(switchButton(page, "Off")).toBeVisible();
  // Both reads must have arrived before the journal is cleared; a late one would land in the
  // calling test's list.
  await expect.poll(scheduleRequests).toEqual(reload);
  await simulator.clearJournal();
}

/**
 * The anchors make the whole name match, in either case; without them "On" would also find any
 * button whose name merely contains those letters.
 */
const switchButton = (page: Page, text: string) =>
  page.getByRole("button", { name: new RegExp(`^${text}$`, "i") });
const slot = (page: Page, time: string) =>
  page.getByRole("tabpanel").getByRole("button", { name: new RegExp(time) });
/**
 * Gives the times in the order of the tiles, and an empty list for a day without slots. It reads
 * the page once without waiting, so callers poll it.
 */
const slotTimes = (page: Page) =>
  page
    .getByRole("tabpanel")
    .getByRole("button")
    .evaluateAll((tiles) => tiles.map((tile) => tile.textContent?.match(/\d\d:\d\d/)?.[0]));
const addButton = (page: Page) => page.getByRole("button", { name: "Add time slot" });
const saveButton = (page: Page) => page.getByRole("button", { name: "Save" });
const wheel = (page: Page, name: "hour" | "minute") => page.getByRole("listbox", { name });

/** Copies the day of the tab `tab` (full name `day`) to the days named, as soon as copying is offered. */
async function copyDay(page: Page, tab: string, day: string, targets: readonly string[]) {
  // The open tab decides which day is copied. The ten seconds allowed below outlast the six-second
  // reload delay that the last test sets.
  await page.getByRole("tab", { name: tab }).click();
  const copy = page.getByRole("button", { name: `Copy ${day} to...` });
  // Also after a slow reload of the week, which holds the day actions.
  await expect(copy).toHaveAttribute("aria-disabled", "false", { timeout: 10_000 });
  await copy.click();
  for (const target of targets) {
    await page.getByRole("checkbox", { name: target }).check();
  }
  await saveButton(page).click();
}

/**
 * The key press goes to whatever has the focus, so the wheel must be focused first.
 */
async function turnWheel(page: Page, name: "hour" | "minute", key: "ArrowUp" | "ArrowDown") {
  await wheel(page, name).focus();
  await page.keyboard.press(key);
}

test("each switch position sends only its two flags, preheating after its confirmation", async ({
  page,
}) => {
  await openSchedule(page);
  await expect(page.getByRole("tab", { selected: true })).toHaveText("Mon");
  await expect(switchButton(page, "On")).toHaveAttribute("aria-pressed", "true");
  await expectAccessible(page);

  // Flags are schedule_enabled, then adaptive_schedule_enabled. The week starts at On, so with
  // this order every click is a real change, the last one back to On.
  const positions = [
    { button: "Off", flags: [false, false] },
    { button: "Preheating", flags: [true, true], confirmed: true },
    { button: "On", flags: [true, false] },
  ];
  for (const { button, flags, confirmed } of positions) {
    // Cleared in every round, so the list below holds just this position's requests.
    await simulator.clearJournal();
    await switchButton(page, button).click();
    if (confirmed) {
      const confirm = page.getByTestId("warmora-confirm-dialog");
      await expect(confirm.getByText(/When the preheating function is enabled/)).toBeVisible();
      await expectAccessible(page);
      // With the dialog still open nothing may have been sent; the PATCH waits for OK.
      expect(await scheduleRequests()).toEqual([]);
      await confirm.getByRole("button", { name: "OK" }).click();
    }
    await expect(switchButton(page, button)).toHaveAttribute("aria-pressed", "true");
    const [enabled, adaptive] = flags;
    // The body must match exactly, so a timetable sent along with the two flags would fail here.
    await expect
      .poll(scheduleRequests)
      .toEqual([
        [
          "patchWeekSchemeSettings",
          { schedule_enabled: enabled, adaptive_schedule_enabled: adaptive },
        ],
        ...reload,
      ]);
  }
});

test("a slot added on today's tab starts at the quarter hour nearest the phone's time", async ({
  page,
}) => {
  await onWhiteTheme();
  // 10:08 is eight minutes past 10:00 and seven before 10:15, so the wheels must open at 10 and
  // 15.
  await openSchedule(page, "2026-01-05T10:08:00+01:00");
  await addButton(page).click();
  await expect(page.getByRole("heading", { name: "Select preset" })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: /Evening/ }).click();

  await expect(page.getByRole("heading", { name: "Add time slot" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Monday" })).toBeVisible();
  await expect(wheel(page, "hour").getByRole("option", { selected: true })).toHaveText("10");
  await expect(wheel(page, "minute").getByRole("option", { selected: true })).toHaveText("15");
  await expectAccessible(page);
  await saveButton(page).click();

  await expect(page.getByRole("heading", { name: "Week schedule" })).toBeVisible();
  // The new slot comes last, after 23:00: it is appended to the day, not sorted in by time.
  await expect.poll(() => slotTimes(page)).toEqual([...workday.map(([time]) => time), "10:15"]);
  await expect
    .poll(scheduleRequests)
    .toEqual([
      [
        "patchWeekSchemeSettings",
        { timetable: demoTimetable({ monday: [...workday, ["10:15", "evening"]] }) },
      ],
      ...reload,
    ]);
});

test("a start time the day already has shows why Save is disabled, until the time changes", async ({
  page,
}) => {
  // 06:27 comes to the 06:30 of Monday's first slot.
  await openSchedule(page, "2026-01-05T06:27:00+01:00");
  await addButton(page).click();
  await page.getByRole("button", { name: /Standby/ }).click();
  const taken = page.getByText("This time has already been set for the selected day");
  await expect(taken).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();

  // Moves the minute off 30, which leaves a time that no slot of Monday has.
  await turnWheel(page, "minute", "ArrowDown");
  await expect(taken).toBeHidden();
  await expect(saveButton(page)).toBeEnabled();

  // Cancel goes back to the preset choice, and back from there to the week.
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("heading", { name: "Select preset" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Week schedule" })).toBeVisible();
  // Abandoning the new slot sends no PATCH, and the way back through two screens reads the week
  // and presets just once.
  await expect.poll(scheduleRequests).toEqual(reload);
});

test("a day of ten slots offers no eleventh", async ({ page }) => {
  // Indexes 0 to 9 after the digit 1 give 10:00 to 19:00, ten distinct times.
  const ten: Slots = Array.from({ length: 10 }, (_, hour) => [`1${hour}:00`, "comfort"]);
  await simulator.setWorld(`${SCHEME}/timetable/monday`, wire(ten));
  await openSchedule(page);
  await expect(addButton(page)).toHaveAttribute("aria-disabled", "true");
  // Tuesday still has its five slots, which shows that the limit counts per day and not over the
  // week.
  await page.getByRole("tab", { name: "Tue" }).click();
  await expect(addButton(page)).toHaveAttribute("aria-disabled", "false");
});

test("a slot's preset alone, then another slot's time alone, are changed", async ({ page }) => {
  await onWhiteTheme();
  await openSchedule(page);
  await slot(page, "21:00").click();
  await expect(page.getByRole("heading", { name: "Edit time slot" })).toBeVisible();
  // Nothing has been changed yet, so there is nothing to save.
  await expect(saveButton(page)).toBeDisabled();
  await expectAccessible(page);
  await page.getByTestId("schedule-preset").click();
  await page.getByRole("button", { name: /Away/ }).click();
  await expect(page.getByTestId("schedule-preset")).toContainText("Away");
  await saveButton(page).click();
  await expect(page.getByRole("heading", { name: "Week schedule" })).toBeVisible();
  // Waits until the new preset shows in the week before the second edit begins.
  await expect(slot(page, "21:00")).toContainText("Away");

  await slot(page, "17:00").click();
  await turnWheel(page, "hour", "ArrowDown");
  await expect(wheel(page, "hour").getByRole("option", { selected: true })).toHaveText("18");
  await saveButton(page).click();
  await expect(slot(page, "18:00")).toContainText("Comfort");

  const presetChanged: Slots = workday.map(([time, preset]) => [
    time,
    time === "21:00" ? "away" : preset,
  ]);
  // Built on the first change, because a PATCH carries the whole week: the second one must still
  // have Away at 21:00, or it would undo the first.
  const timeChanged: Slots = presetChanged.map(([time, preset]) => [
    time === "17:00" ? "18:00" : time,
    preset,
  ]);
  await expect
    .poll(scheduleRequests)
    .toEqual([
      ["patchWeekSchemeSettings", { timetable: demoTimetable({ monday: presetChanged }) }],
      ...reload,
      ["patchWeekSchemeSettings", { timetable: demoTimetable({ monday: timeChanged }) }],
      ...reload,
    ]);
});

test("a slot is deleted after its confirmation", async ({ page }) => {
  await openSchedule(page);
  await slot(page, "23:00").click();
  await page.getByRole("button", { name: "Delete" }).click();
  const confirm = page.getByTestId("warmora-confirm-dialog");
  await expect(confirm.getByText("Are you sure you want to delete this time slot?")).toBeVisible();
  await confirm.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("heading", { name: "Week schedule" })).toBeVisible();
  await expect.poll(() => slotTimes(page)).toEqual(["06:30", "08:30", "17:00", "21:00"]);
  // The first four workday slots are what remains without 23:00; the other days are sent
  // unchanged.
  await expect
    .poll(scheduleRequests)
    .toEqual([
      ["patchWeekSchemeSettings", { timetable: demoTimetable({ monday: workday.slice(0, 4) }) }],
      ...reload,
    ]);
});

test("a day is copied to two others and another day cleared, each with its notice", async ({
  page,
}) => {
  await openSchedule(page);
  await copyDay(page, "Sat", "Saturday", ["Monday", "Wednesday"]);
  await expect(page.getByText("Copying succeeded!")).toBeVisible();
  const copied = { monday: weekend, wednesday: weekend };
  // Both target days travel in a single PATCH with one reload after it, not one request per day.
  await expect
    .poll(scheduleRequests)
    .toEqual([["patchWeekSchemeSettings", { timetable: demoTimetable(copied) }], ...reload]);

  await simulator.clearJournal();
  await page.getByRole("tab", { name: "Thu" }).click();
  await page.getByRole("button", { name: "Remove schedule for..." }).click();
  await expectAccessible(page);
  // No day is ticked here, yet Thursday alone is expected to be cleared: the dialog starts with
  // the open tab's day chosen.
  await saveButton(page).click();
  await expect(page.getByText("Removal succeeded!")).toBeVisible();
  await expect.poll(() => slotTimes(page)).toEqual([]);
  // The removal's timetable must still hold the two copied days, since it replaces the whole week.
  await expect
    .poll(scheduleRequests)
    .toEqual([
      ["patchWeekSchemeSettings", { timetable: demoTimetable({ ...copied, thursday: [] }) }],
      ...reload,
    ]);
});

test("a refused PATCH shows its message and reloads nothing", async ({ page }) => {
  await openSchedule(page);
  // The fault stays on for the whole test, since both the switch and the removal below have to be
  // refused.
  await simulator.fault({
    operation: "patchWeekSchemeSettings",
    kind: "status",
    status: 500,
    times: "always",
  });
  await switchButton(page, "Off").click();
  await expect(
    page.getByText("Oops… Something went wrong while saving the changes. Please try again later."),
  ).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  // The switch is back at On, the position the cloud still holds.
  await expect(switchButton(page, "On")).toHaveAttribute("aria-pressed", "true");

  await page.getByRole("button", { name: "Remove schedule for..." }).click();
  await saveButton(page).click();
  await expect(
    page.getByText(
      "An error occurred while removing the schedule items. Please try again at a later moment.",
    ),
  ).toBeVisible();
  // Monday keeps all its tiles, as the refused removal changed nothing.
  await expect.poll(() => slotTimes(page)).toEqual(workday.map(([time]) => time));
  // Two PATCHes and no read in between or after: a reload follows a successful change only.
  expect((await scheduleRequests()).map(([operation]) => operation)).toEqual([
    "patchWeekSchemeSettings",
    "patchWeekSchemeSettings",
  ]);
});

test("changes in quick succession reach the cloud all, though the reloads after them are slow", async ({
  page,
}) => {
  await openSchedule(page);
  // Longer than a copy's notice covers the day actions.
  await simulator.fault({
    operation: "getWeekScheme",
    kind: "delay",
    delayMs: 6000,
    times: "always",
  });
  await copyDay(page, "Sat", "Saturday", ["Monday"]);
  await expect(page.getByText("Copying succeeded!")).toBeVisible();

  // While the reload after the copy is under way.
  await slot(page, "23:30").click();
  // The Saturday tab is still open after the copy, so this deletes Saturday's 23:30 and leaves
  // Monday's copied one alone.
  await page.getByRole("button", { name: "Delete" }).click();
  await page.getByTestId("warmora-confirm-dialog").getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("heading", { name: "Week schedule" })).toBeVisible();

  await copyDay(page, "Fri", "Friday", ["Sunday"]);
  await expect(page.getByText("Copying succeeded!")).toBeVisible();
  // Compares the stored week instead of the requests. A change built on an outdated week would
  // undo an earlier one, for example put Monday back to its workday slots. Saturday keeps just
  // 08:00, while Monday has both weekend slots because it was copied before the deletion.
  await expect
    .poll(() => simulator.world(`${SCHEME}/timetable`))
    .toEqual(demoTimetable({ monday: weekend, saturday: weekend.slice(0, 1), sunday: workday }));
});
