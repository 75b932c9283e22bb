/*
 * Drives the holiday screen against a fake cloud and checks what the user sees and which requests
 * go out. Rendering sets the replies for the opening reads and both patches, so each test chooses
 * the starting state and how the set point patch ends. The three cases are a successful
 * activation, a failed one, and a screen opened while holiday mode is already on.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import type { FakeReply } from "@/test-support/fake-cloud";
import { homeCloud, homeRoutes as r, weekSchemeJson, zoneJson } from "@/test-support/home-cloud";
import { renderPage } from "@/test-support/render-page";
import { HolidayPage } from "./holiday-page";

const patchWeek = `PATCH /v1/accounts/a1/heaters/h1/zones/1/scheme/week`;
const note = "Holiday mode is already active.";
const activate = () => screen.getByRole("button", { name: "Activate" });

/**
 * The replies have to be in place before the page renders, because the model starts its first read
 * in its constructor. The week patch succeeds here, which leaves the zone patch to decide whether
 * an activation succeeds.
 */
async function renderHoliday(scheduleEnabled: boolean, setPoint: number, patchZone: FakeReply) {
  installRecordingCrashReporter();
  const { cloud, heaterModel } = await homeCloud();
  cloud
    .on(r.weekScheme, { body: { ...weekSchemeJson, schedule_enabled: scheduleEnabled } })
    .on(r.zone, { body: zoneJson(setPoint) })
    .on(patchWeek, { status: 204 })
    .on(r.patchZone, patchZone);
  const rendered = await renderPage(<HolidayPage />, { cloud, heaterModel, route: "/holiday" });
  return { ...rendered, cloud };
}

describe("HolidayPage", () => {
  it("activates holiday mode, taking no second tap meanwhile, then shows the note", async () => {
    const { cloud } = await renderHoliday(true, 20.5, { status: 204 });
    let answerWeek: ((reply: FakeReply) => void) | undefined;
    // Holds the week patch open until the test answers it, so that the disabled button can be
    // checked while the activation is still running.
    cloud.on(patchWeek, () => new Promise((resolve) => (answerWeek = resolve)));
    expect(screen.getByRole("heading", { name: "Holiday mode" })).toBeVisible();
    expect(screen.getByText(/Going away\?/)).toBeVisible();
    await vi.waitFor(() =>
      expect(cloud.lines).toEqual(expect.arrayContaining([r.weekScheme, r.zone])),
    );

    await userEvent.click(activate());
    expect(activate()).toBeDisabled();
    await vi.waitFor(() => expect(answerWeek).toBeDefined());
    answerWeek?.({ status: 204 });
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Success! The weekly schedule is disabled and the temperature has been changed.",
    );
    expect(screen.getByText(note)).toBeVisible();
    expect(activate()).toBeDisabled();
    expect(cloud.lines.filter((line) => line.startsWith("PATCH"))).toEqual([
      patchWeek,
      r.patchZone,
    ]);
  });

  it("shows the error and no note when the set point cannot be sent", async () => {
    // The schedule patch gets 204 and only the zone patch fails, yet the model counts the whole
    // activation as failed and keeps the button usable for another try.
    await renderHoliday(true, 20.5, { status: 500 });
    await userEvent.click(activate());
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Something went wrong while disabling the week schedule or changing the temperature.",
    );
    expect(screen.queryByText(note)).toBeNull();
    expect(activate()).toBeEnabled();
  });

  it("opens with the note and the button disabled while holiday mode is on", async () => {
    // Both conditions are needed for the note: the schedule is off and the set point equals
    // HOLIDAY_SET_POINT, 15.
    await renderHoliday(false, 15, { status: 204 });
    expect(await screen.findByText(note)).toBeVisible();
    expect(activate()).toBeDisabled();
  });
});
