/*
 * Drives the schedule screen with clicks against a fake cloud and reads the outcome from the
 * page's roles and texts and from the recorded requests. The date is fixed, so the tab that opens
 * first is the same on each run. `openSchedule` renders the page, waits for the week and empties
 * the record, so a test can compare `cloud.lines` with the requests of its own action. jsdom
 * neither lays out nor scrolls, so the tests supply the width and the scroll events that the day
 * tabs react to.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import type { FakeCloud, FakeReply } from "@/test-support/fake-cloud";
import { renderPage } from "@/test-support/render-page";
import {
  demoWeekJson,
  scheduleRoutes as r,
  schedulePageCloud,
  timetableJson,
  type WireSlots,
  weekSchemeWith,
} from "@/test-support/schedule-cloud";
import { SchedulePage } from "./schedule-page";

const en = new AppLocalizationsEn();
// A Monday.
const MONDAY_MORNING = new Date(2026, 0, 5, 10, 8);
const monday: WireSlots = [
  ["06:30", "p-comfort"],
  ["22:00", "p-evening"],
];

beforeEach(() => {
  // The heater model's load names the user to the crash reporter.
  installRecordingCrashReporter();
  // Timers stay real, because the clicks of userEvent and the waiting queries depend on them.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(MONDAY_MORNING);
  // jsdom does not scroll: a tapped tab's movement stays under way.
  HTMLElement.prototype.scrollTo = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // `scrollTo` was assigned and not spied on, so `restoreAllMocks()` does not remove it from the
  // prototype.
  Reflect.deleteProperty(HTMLElement.prototype, "scrollTo");
});

async function openSchedule(weekScheme?: FakeReply): Promise<FakeCloud> {
  const { cloud, heaterModel } = await schedulePageCloud(weekScheme);
  await renderPage(<SchedulePage />, { cloud, heaterModel, route: "/schedule" });
  // The switch appears only after the week was read, so its button marks the end of the load. With
  // a failing week read this would time out, so such a test has to render the page itself.
  await screen.findByRole("button", { name: en.optionOff });
  cloud.sent.length = 0;
  return cloud;
}

/** The day of the selected tab; the others are hidden from assistive technology. */
const shownDay = () => screen.getByRole("tabpanel");
/**
 * Uses queryAll because a day without slots has to give an empty list; getAll would throw.
 */
const slotButtons = () => within(shownDay()).queryAllByRole("button");
const action = (name: string) => screen.getByRole("button", { name });
const patchBodies = (cloud: FakeCloud) =>
  cloud.sent.filter((sent) => sent.line === r.patchWeekScheme).map((sent) => sent.body);

describe("SchedulePage", () => {
  it("opens on today's tab with its slots, named by their presets, and the switch on", async () => {
    // The third slot links a preset that the cloud does not list, so its tile shows dashes in
    // place of a name.
    await openSchedule({
      body: weekSchemeWith({ monday: [...monday, ["23:00", "p-gone"]] }),
    });
    expect(screen.getByRole("heading", { name: en.scheduleTitle })).toBeVisible();
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "Mon",
      "Tue",
      "Wed",
      "Thu",
      "Fri",
      "Sat",
      "Sun",
    ]);
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Mon");
    expect(shownDay()).toHaveAccessibleName("Mon");
    expect(slotButtons().map((tile) => tile.textContent)).toEqual([
      "Comfort2B0c06:30",
      "Evening1J5c22:00",
      "----c23:00",
    ]);
    await userEvent.click(screen.getByRole("tab", { name: "Tue" }));
    expect(slotButtons()).toEqual([]);
    expect(action(en.optionOn)).toHaveAttribute("aria-pressed", "true");
    expect(action(en.optionOff)).toHaveAttribute("aria-pressed", "false");
  });

  it("hides the switch and offers no day action when the week cannot be read", async () => {
    const { cloud, heaterModel } = await schedulePageCloud({ status: 503 });
    await renderPage(<SchedulePage />, { cloud, heaterModel, route: "/schedule" });
    // No switch button will come to wait for. The presets request follows the failed week read, so
    // its arrival shows that the read is over.
    await waitFor(() => expect(cloud.lines).toContain(r.presets));
    expect(screen.queryByRole("button", { name: en.optionOff })).toBeNull();
    for (const name of [
      en.scheduleAddPageTitle,
      "Copy Monday to...",
      en.scheduleRemovalPageHeader,
    ]) {
      expect(action(name)).toHaveAttribute("aria-disabled", "true");
    }
  });

  it.each([
    [en.optionOff, { schedule_enabled: false, adaptive_schedule_enabled: false }],
    [en.optionOn, { schedule_enabled: true, adaptive_schedule_enabled: false }],
  ])("%s sends only the two flags, then reloads", async (button, body) => {
    const cloud = await openSchedule();
    await userEvent.click(action(button));
    await waitFor(() => expect(cloud.lines).toEqual([r.patchWeekScheme, r.weekScheme, r.presets]));
    expect(patchBodies(cloud)).toEqual([body]);
  });

  it("switches to preheating only after its confirmation", async () => {
    const cloud = await openSchedule();
    await userEvent.click(action(en.schedulePreheatingEnableButton));
    expect(screen.getByText(/When the preheating function is enabled/)).toBeVisible();
    expect(cloud.sent).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: en.buttonOk }));
    await waitFor(() =>
      expect(patchBodies(cloud)).toEqual([
        { schedule_enabled: true, adaptive_schedule_enabled: true },
      ]),
    );
  });

  it("shows the save error when the switch is refused", async () => {
    const cloud = await openSchedule();
    cloud.on(r.patchWeekScheme, { status: 500 });
    await userEvent.click(action(en.optionOff));
    expect(await screen.findByText(en.errorDialogText)).toBeVisible();
    // A refused switch returns before its reload, so the patch stays the only request.
    expect(cloud.lines).toEqual([r.patchWeekScheme]);
  });

  it("copies today to the days ticked, shows its success and reloads", async () => {
    const cloud = await openSchedule();
    const copied = { monday, thursday: monday, saturday: [["08:00", "p-comfort"]] } as const;
    // The reload replaces the week that the copy adopted, so the cloud has to answer with the
    // copied one; the earlier week would empty Thursday again.
    cloud.on(r.weekScheme, { body: weekSchemeWith(copied) });
    await userEvent.click(action("Copy Monday to..."));
    await userEvent.click(screen.getByRole("checkbox", { name: "Thursday" }));
    await userEvent.click(screen.getByRole("button", { name: en.buttonSave }));
    expect(await screen.findByText(en.scheduleCopySuccessMessage)).toBeVisible();
    await userEvent.click(await screen.findByRole("tab", { name: "Thu" }));
    expect(slotButtons()).toHaveLength(2);
    await waitFor(() => expect(cloud.lines).toEqual([r.patchWeekScheme, r.weekScheme, r.presets]));
    // Thursday alone was ticked, but the patch carries the whole timetable, so Saturday's slot
    // goes along unchanged.
    expect(patchBodies(cloud)).toEqual([
      {
        timetable: timetableJson({ monday, thursday: monday, saturday: [["08:00", "p-comfort"]] }),
      },
    ]);
  });

  it("clears the days ticked, and a refused clear shows its error and reloads nothing", async () => {
    const cloud = await openSchedule();
    cloud.on(r.patchWeekScheme, { status: 500 });
    await userEvent.click(action(en.scheduleRemovalPageHeader));
    await userEvent.click(screen.getByRole("button", { name: en.buttonSave }));
    expect(await screen.findByText(en.scheduleRemovalFailedMessage)).toBeVisible();
    expect(cloud.lines).toEqual([r.patchWeekScheme]);
    // The refused clear never touched the timetable, so Monday shows both slots again once the
    // page is back.
    await waitFor(() => expect(slotButtons()).toHaveLength(2));
  });

  it("offers no slot beyond ten on a day", async () => {
    // Hours 10 to 19. Monday gets all ten, Tuesday the last nine, so the same button is off on one
    // tab and on at the other.
    const ten: WireSlots = Array.from({ length: 10 }, (_, hour) => [`1${hour}:00`, "p-comfort"]);
    await openSchedule({ body: weekSchemeWith({ monday: ten, tuesday: ten.slice(1) }) });
    expect(action(en.scheduleAddPageTitle)).toHaveAttribute("aria-disabled", "true");
    await userEvent.click(screen.getByRole("tab", { name: "Tue" }));
    expect(action(en.scheduleAddPageTitle)).toHaveAttribute("aria-disabled", "false");
  });

  it("holds the day actions while a swipe rests between tabs, not while a tapped tab moves", async () => {
    const width = 390;
    // jsdom reports a width of 0. The offsets below are multiples of this one, so 156 of 390
    // stands 0.4 of a tab along.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
    await openSchedule({ body: demoWeekJson });
    const views = shownDay().parentElement as HTMLElement;
    const scrollTo = (left: number) =>
      act(() => {
        // Setting `scrollLeft` fires no event in jsdom, so the event is sent by hand; `act` lets
        // React finish the update before the next expectation.
        views.scrollLeft = left;
        views.dispatchEvent(new Event("scroll"));
      });
    const copy = () => action("Copy Monday to...");

    // No tab was tapped, so position 0.4 is a swipe between Monday and Tuesday and the actions
    // wait. Back at 0 the position equals the index and they return.
    scrollTo(width * 0.4);
    expect(copy()).toHaveAttribute("aria-disabled", "true");
    scrollTo(0);
    expect(copy()).toHaveAttribute("aria-disabled", "false");

    await userEvent.click(screen.getByRole("tab", { name: "Fri" }));
    // The mocked `scrollTo` never brings the views to Friday, so the tapped movement is still
    // under way at 2.5 and the actions stay on.
    scrollTo(width * 2.5);
    expect(action("Copy Friday to...")).toHaveAttribute("aria-disabled", "false");
  });
});
