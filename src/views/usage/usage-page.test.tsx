/*
 * Renders the whole usage page against a scripted statistics reply and checks what a user sees,
 * once with two counters and once after a refused read. In both cases the information text stays
 * and the statistics are requested exactly once.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { AppLanguageCode } from "@/gen-l10n/app-language-code";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import type { FakeReply } from "@/test-support/fake-cloud";
import { homeCloud } from "@/test-support/home-cloud";
import { renderPage } from "@/test-support/render-page";
import { UsagePage } from "./usage-page";

const statistics = "GET /v1/accounts/a1/heaters/h1/statistics";

async function renderUsage(reply: FakeReply, language: AppLanguageCode = "en") {
  installRecordingCrashReporter();
  const { cloud, heaterModel } = await homeCloud();
  // The reply is scripted before the page is rendered, since its model requests the statistics as
  // soon as it is made.
  cloud.on(statistics, reply);
  const rendered = await renderPage(<UsagePage />, {
    cloud,
    heaterModel,
    route: "/usage",
    language,
  });
  return { ...rendered, cloud };
}

/**
 * Tile titles are the level 2 headings, the page title is level 1. The query form returns an empty
 * array when there are none, where `getAllByRole` would throw.
 */
const tileTitles = () => screen.queryAllByRole("heading", { level: 2 }).map((h) => h.textContent);

describe("UsagePage", () => {
  it("shows the information with its link, then the tiles the heater reports", async () => {
    const { cloud } = await renderUsage(
      {
        body: { heater_id: "h1", ch_water_pressure: 1.456, device_poweron_hours: 12345 },
      },
      "de",
    );
    expect(await screen.findByRole("heading", { name: "Wasserdruck" })).toBeVisible();
    // The reply names the pressure first, yet the operating hours lead: the tile table sets the
    // order.
    expect(tileTitles()).toEqual(["Betriebsstunden", "Wasserdruck"]);
    expect(screen.getByTestId("water-pressure-measurement")).toHaveTextContent("1.46bar");
    expect(screen.getByRole("heading", { level: 1, name: "Verbrauch" })).toBeVisible();
    expect(screen.getAllByRole("button", { name: "Weitere Informationen" })).toHaveLength(2);
    expect(cloud.lines).toEqual([statistics]);
  });

  it("shows the information alone when the statistics cannot be read", async () => {
    const { cloud } = await renderUsage({ status: 500 });
    await vi.waitFor(() => expect(cloud.lines).toEqual([statistics]));
    // The log shows only that the request went out. This empty `act` lets pending promise work and
    // its render finish, so the absence of tiles is not checked too early.
    await act(async () => {});
    expect(
      screen.getByText(/Here you can see how long your device has been running/),
    ).toBeVisible();
    expect(tileTitles()).toEqual([]);
  });
});
