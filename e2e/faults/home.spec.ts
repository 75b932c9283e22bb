import { expect, type Page } from "@playwright/test";
import { shownRoute, startModule } from "../start-module";
import {
  connectTimeoutMs,
  everyFault,
  type FaultKind,
  type FaultRow,
  faultsWithoutEnum,
  faultTable,
  outcomes,
  RETRIEVAL_ERROR,
  type Screen,
} from "./fault-table";

const HEATER = "accounts/account-demo/heaters/heater-demo";

const retrievalMessage = (page: Page) => page.getByText(RETRIEVAL_ERROR);

/** A poll's tick: the clock jumps one period, so that every timer of that period fires once. */
const tick =
  (periodMs: number) =>
  async ({ page }: Screen) => {
    await page.clock.fastForward(periodMs);
  };

/** A heater-data row: the message stays until a later tick reads everything again. */
const heaterDataRow = (operation: string, hasEnum: boolean): FaultRow => ({
  operation,
  faults: outcomes({ message: RETRIEVAL_ERROR }, hasEnum ? everyFault : faultsWithoutEnum),
  send: tick(10_000),
  succeeded: async ({ page }) => {
    await expect(retrievalMessage(page)).toBeHidden();
    await expect(page.getByRole("button", { name: "Raise temperature" })).toBeEnabled();
  },
});

/**
 * A polled value that a failed read leaves as it was: before each fault the cloud's value changes,
 * so the old value shows until the read after the fault brings the new one. A poll faster than
 * the client's deadline overtakes its own late read, so there the value stays the same.
 */
function keptValueRow(
  operation: string,
  periodMs: number,
  worldPath: string,
  start: number,
  shownAs: (value: number) => string,
  hasEnum: boolean,
): FaultRow {
  let value = start;
  const kinds = hasEnum ? everyFault : faultsWithoutEnum;
  const changes = (kind: FaultKind) => kind !== "delay" || periodMs > connectTimeoutMs;
  const faults = Object.fromEntries(kinds.map((kind) => [kind, { kept: shownAs(value) }]));
  return {
    operation,
    faults,
    edit: async ({ simulator }, kind) => {
      Object.assign(faults[kind] ?? {}, { kept: shownAs(value) });
      if (changes(kind)) value += 0.5;
      await simulator.setWorld(worldPath, value);
    },
    send: tick(periodMs),
    succeeded: async ({ page }) => {
      await expect(page.getByRole("img", { name: shownAs(value) })).toBeVisible();
    },
  };
}

/** The set point the last PATCH tried to send, so that the next one is known to build on it. */
let failedSetPoint = 0;
const lastPatch = async ({ simulator }: Screen) =>
  (await simulator.journal()).filter((entry) => entry.operation === "patchZoneSettings").at(-1);

const setPointRow: FaultRow = {
  operation: "patchZoneSettings",
  // Nothing shows: a failed value stays unsent. The reply carries nothing the module reads, so a
  // cut or missing body passes as the success it is; either way the next press builds on it.
  faults: outcomes({}, faultsWithoutEnum),
  send: async ({ page }) => {
    await page.getByRole("button", { name: "Raise temperature" }).click();
    await page.clock.fastForward(3000);
  },
  editKept: async (screen) => {
    const body = (await lastPatch(screen))?.body as { temperature_heater_setpoint?: number };
    failedSetPoint = body.temperature_heater_setpoint ?? Number.NaN;
  },
  succeeded: async (screen) => {
    // The next press steps on from the unsent value, and that value goes out.
    await expect
      .poll(async () => {
        const patch = await lastPatch(screen);
        return [patch?.body, patch?.status];
      })
      .toEqual([{ temperature_heater_setpoint: failedSetPoint + 0.5 }, 204]);
  },
};

faultTable(
  "home",
  async ({ page }) => {
    await startModule(page, { migrationSeen: true });
    await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
    await expect(page.getByRole("img", { name: "19.8 °C" })).toBeVisible();
    await expect(page.getByRole("img", { name: "7.5 °C" })).toBeVisible();
  },
  [
    heaterDataRow("getHeater", true),
    heaterDataRow("getGateway", true),
    heaterDataRow("getAllTemperaturePresets", true),
    heaterDataRow("getWeekScheme", false),
    keptValueRow(
      "getZone",
      3000,
      `${HEATER}/zones/1/temperature_room`,
      19.8,
      (value) => `${value.toFixed(1)} °C`,
      false,
    ),
    keptValueRow(
      "getWeather",
      60_000,
      `${HEATER}/weather/temperature`,
      7.5,
      (value) => `${value.toFixed(1)} °C`,
      true,
    ),
    setPointRow,
  ],
  { pauseClock: true },
);
