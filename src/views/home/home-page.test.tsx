/*
 * Renders the whole home page against a fake cloud and checks what a user can see for a running
 * heater, one that is off, and an account with none. The renderHome helper prepares cloud and
 * heater model, optionally replaces the heater's reply, and hands back the cloud so a test can
 * look at its requests.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { homeCloud, homeHeaterJson, homeRoutes as r } from "@/test-support/home-cloud";
import { renderPage } from "@/test-support/render-page";
import { HomePage } from "./home-page";

async function renderHome(
  options: Parameters<typeof homeCloud>[0] & { heaterState?: Record<string, unknown> } = {},
) {
  installRecordingCrashReporter();
  const home = await homeCloud(options);
  // The reply is replaced before rendering, so the page's first heater read already returns the
  // wanted state.
  if (options.heaterState !== undefined) {
    home.cloud.on(r.heater, { body: homeHeaterJson(options.heaterState) });
  }
  const rendered = await renderPage(<HomePage />, {
    cloud: home.cloud,
    heaterModel: home.heaterModel,
  });
  return { ...rendered, cloud: home.cloud };
}

/**
 * A function, so each use looks up the element as currently rendered. The scope is needed because
 * the weather indicator also holds a picture named in °C.
 */
const thermostat = () => within(screen.getByTestId("thermostat"));

describe("HomePage", () => {
  it("shows the heater's room temperature, heating state and weather", async () => {
    await renderHome({ heaterState: { mode: "RUNNING_MANUAL_TEMPERATURE" } });
    expect(await thermostat().findByRole("img", { name: "19.8 °C" })).toBeVisible();
    expect(await screen.findByText("Manual (20.5°C)")).toBeVisible();
    const weather = screen.getByTestId("weather-indicator");
    expect(within(weather).getByRole("img", { name: "7.5 °C" })).toBeVisible();
    // A running heater leaves the model's message undefined, and the status element is then not
    // rendered at all.
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("shows a heater that is off with its message, its sentence and the fault view", async () => {
    await renderHome({ heaterState: { mode: "OFF" } });
    expect(await screen.findByRole("status")).toHaveTextContent("Device is turned off");
    expect(screen.getByText("Off")).toBeVisible();
    // The off message makes HomeView pass hasError to the thermostat, although OFF is not a fault
    // mode.
    expect(thermostat().getByRole("button", { name: "Raise temperature" })).toBeDisabled();
  });

  it("lays the notice over an account without heaters and sends no home request", async () => {
    const { cloud, navigator } = await renderHome({ heaters: false });
    expect(screen.getByText("You have not added a device yet.")).toBeVisible();
    expect(screen.queryByTestId("weather-indicator")).toBeNull();
    // The thermostat stays in the page under the notice; with no room temperature it shows dashes.
    expect(thermostat().getByRole("img", { name: "-- °C" })).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Add device" }));
    expect(navigator.top.route.name).toBe("/pairing");
    // Looked at last, so it covers the render as well as the press.
    expect(cloud.lines).toEqual([]);
  });
});
