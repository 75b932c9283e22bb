/*
 * Checks the home screen against a simulated cloud under a fake clock: what it shows, when an
 * edited set point is sent, and when its polls run or rest. openHome fixes the date and starts the
 * module; homeAtRest then stops time and empties the journal, so that from there on the tests move
 * the page's timers through the FakeTime helper. Requests still travel outside that clock, which
 * is why many results are polled for instead of read once. The simulator and the time helper are
 * shared variables, renewed before each test.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { FakeTime } from "./fake-time";
import { injectHost, sendHostMessage } from "./host";
import { demoCredentials, type JournalEntry, SimulatorControl } from "./simulator";

const MIGRATION_SEEN = "warmora.preferences.HAS_SEEN_MIGRATION_NOTICE";
const DEMO_HEATER = "accounts/account-demo/heaters/heater-demo";
// A Monday morning in Amsterdam, the demo gateway's zone: the standby slot of 08:30 runs.
const MONDAY_MORNING = new Date("2026-01-05T10:00:00+01:00");

let simulator: SimulatorControl;
let time: FakeTime;

test.beforeEach(async ({ request, page }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
  time = new FakeTime(page);
});

async function openHome(page: Page): Promise<void> {
  // The clock goes in before page.goto, so that the module's first timers and dates already come
  // from it.
  await page.clock.install({ time: MONDAY_MORNING });
  await injectHost(page);
  await page.addInitScript((key) => {
    localStorage.setItem(key, JSON.stringify({ type: "boolean", value: true }));
  }, MIGRATION_SEEN);
  await page.goto("/");
  await sendHostMessage(page, "loginCredentialsChannel", JSON.stringify(demoCredentials));
  await expect(page.locator('[data-route="/"][aria-hidden="false"]')).toBeVisible();
}

/** Home with the demo heater shown and time stopped, the start's reads done and forgotten. */
async function homeAtRest(page: Page): Promise<void> {
  await openHome(page);
  // The value appears once the zone has been read; stopping the clock or clearing the journal
  // earlier could leave a read of the start to land among the test's requests.
  await expect(thermostatValue(page)).toHaveAttribute("aria-label", "19.8 °C");
  await time.pause();
  await simulator.clearJournal();
}

const thermostatValue = (page: Page): Locator =>
  page.getByTestId("thermostat").getByRole("img").first();
const plus = (page: Page) => page.getByRole("button", { name: "Raise temperature" });
const minus = (page: Page) => page.getByRole("button", { name: "Lower temperature" });

async function operations(): Promise<string[]> {
  return (await simulator.journal()).map((entry) => entry.operation);
}

/** Home's own reads and writes, without the availability banner's reloads. */
const homeOperations = async () =>
  (await operations()).filter((name) => name === "patchZoneSettings" || homeReads.includes(name));

const count = (journal: readonly string[], operation: string) =>
  journal.filter((name) => name === operation).length;

const patches = async (): Promise<JournalEntry[]> =>
  (await simulator.journal()).filter((entry) => entry.operation === "patchZoneSettings");

/**
 * Declared below homeOperations, which works because that function looks at the list only when a
 * test calls it, after the whole module has been evaluated.
 */
const homeReads = [
  "getZone",
  "getHeater",
  "getGateway",
  "getAllTemperaturePresets",
  "getWeekScheme",
  "getWeather",
];

test("home shows the demo heater's room temperature, heating state and weather", async ({
  page,
}) => {
  await openHome(page);
  await expect(thermostatValue(page)).toHaveAttribute("aria-label", "19.8 °C");
  await expect(page.getByText("Until Monday 17:00 (Manual 20.5°C)")).toBeVisible();
  const weather = page.getByTestId("weather-indicator");
  await expect(
    weather.locator('[data-picture="images/weather/weather_few_clouds.png"]'),
  ).toBeVisible();
  await expect(weather.getByRole("img", { name: "7.5 °C" })).toBeVisible();
  await expectAccessible(page);
});

test("two presses of plus send one PATCH of zone 1 three seconds after the last", async ({
  page,
}) => {
  await homeAtRest(page);
  await plus(page).click();
  await time.run(1000);
  await plus(page).click();
  await expect(thermostatValue(page)).toHaveAttribute("aria-label", "21.5 °C");

  // The second press, at 1000 ms, restarts the three seconds. 2900 ms after it nothing may have
  // gone out; another 200 ms make 3100 and the one PATCH is due, with 20.5 + 2 × 0.5 = 21.5.
  await time.run(2900);
  expect(await patches()).toEqual([]);
  await time.run(200);
  await expect
    .poll(async () => (await patches()).map((entry) => [entry.path, entry.body, entry.status]))
    .toEqual([
      [
        "/v1/accounts/account-demo/heaters/heater-demo/zones/1",
        { temperature_heater_setpoint: 21.5 },
        204,
      ],
    ]);
});

test("with every reply late, bursts of presses never step back and the zone ends at the value shown", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await homeAtRest(page);
  for (const operation of [...homeReads, "patchZoneSettings"]) {
    // Reads and writes alike are held back for 500 ms, so the reply to a read begun before an edit
    // can arrive during or after it.
    await simulator.fault({ operation, kind: "delay", delayMs: 500, times: "always" });
  }
  // A return to the foreground restarts the zone poll: reads now come every 3 s from here.
  await sendHostMessage(page, "lifecycleChannel", "paused");
  await sendHostMessage(page, "lifecycleChannel", "resumed");
  await time.settle();
  await time.run(200);

  const bursts: readonly (readonly ("+" | "-")[])[] = [
    ["+", "+"],
    ["-", "-"],
    ["+", "+"],
    ["-", "-"],
    ["+"],
  ];
  // The demo zone's set point is the start value. The bursts add 1, take 1, add 1, take 1 and add
  // 0.5, so the test ends at 21.
  let shown = 20.5;
  for (const burst of bursts) {
    for (const press of burst) {
      await (press === "+" ? plus(page) : minus(page)).click();
      shown += press === "+" ? 0.5 : -0.5;
      // Checked after each press and not only at the end: a late reply with an older set point
      // that overwrote the edit would show here as a step back.
      await expect(thermostatValue(page)).toHaveAttribute("aria-label", `${shown.toFixed(1)} °C`);
    }
    // The edit ends just after the next zone read has started: that read is still under way
    // when the value goes out, and the read before it was under way during the last PATCH.
    await time.run(2500);
    // 2500 + 550 = 3050 ms since the last press, just past the three seconds after which an edit
    // is sent.
    await time.jump(550);
    await time.settle();
  }
  await time.run(6000);
  // One PATCH per burst, five in all: the two presses of a pair are joined into one value.
  await expect
    .poll(async () => (await patches()).map((entry) => entry.status))
    .toEqual([204, 204, 204, 204, 204]);
  expect(await simulator.world(`${DEMO_HEATER}/zones/1/temperature_heater_setpoint`)).toBe(shown);
});

test("a PATCH that failed is sent again when the drawer opens", async ({ page }) => {
  await homeAtRest(page);
  await simulator.fault({ operation: "patchZoneSettings", kind: "status", status: 500 });
  await plus(page).click();
  await time.run(3200);
  await expect.poll(async () => (await patches()).map((entry) => entry.status)).toEqual([500]);

  await page.getByTestId("app-bar-back-button").click();
  await time.run(500);
  // The fault met only the first PATCH. The second carries the same 21 and gets a 204, so the
  // value that failed was kept for sending.
  await expect
    .poll(async () => (await patches()).map((entry) => [entry.status, entry.body]))
    .toEqual([
      [500, { temperature_heater_setpoint: 21 }],
      [204, { temperature_heater_setpoint: 21 }],
    ]);
});

test("leaving the foreground during an edit sends at once, reads nothing, and polls again on return", async ({
  page,
}) => {
  await homeAtRest(page);
  await plus(page).click();
  // No time has been run since the press, so the PATCH expected below cannot come from the
  // three-second wait; leaving the foreground has to send it.
  await sendHostMessage(page, "lifecycleChannel", "paused");
  await time.settle();
  await expect.poll(operations).toEqual(["patchZoneSettings"]);

  // 65 seconds exceed the longest poll period, the weather's 60, so a poll still running would
  // show up whatever its phase.
  await time.run(65_000, 1000);
  expect(await operations()).toEqual(["patchZoneSettings"]);

  await simulator.clearJournal();
  await sendHostMessage(page, "lifecycleChannel", "resumed");
  await time.run(10_000, 500);
  // arrayContaining ignores order and repeats: the zone is read several times in these ten
  // seconds, and each name in the list has to occur at least once.
  await expect.poll(operations).toEqual(expect.arrayContaining(homeReads));
  expect(await operations()).not.toContain("patchZoneSettings");
});

test("a drawer entry's page over home stops home's reads until home is back with the drawer closed", async ({
  page,
}) => {
  await homeAtRest(page);
  await page.getByTestId("app-bar-back-button").click();
  await time.run(1000);
  await page.getByRole("button", { name: "Usage" }).click();
  await time.run(1000);
  // Cleared only after the drawer and the page have opened, so reads made before home was covered
  // do not count.
  await simulator.clearJournal();
  await time.run(30_000, 1000);
  expect(await homeOperations()).toEqual([]);

  // Going back uncovers home but leaves the drawer open over it, and the polls have to stay still
  // until the menu is closed.
  await page.goBack();
  await time.run(15_000, 1000);
  expect(await homeOperations()).toEqual([]);

  await page.getByRole("button", { name: "Close menu" }).click();
  await time.run(10_000, 500);
  await expect.poll(operations).toEqual(expect.arrayContaining(homeReads));
});

test("a heater fault and an unreachable gateway show their messages", async ({ page }) => {
  await homeAtRest(page);
  await simulator.setWorld(`${DEMO_HEATER}/heater/state`, {
    mode: "ERROR",
    is_heating: false,
    current_lockout_code: 42,
  });
  // Ten seconds are one period of the heater and gateway reads, so the changed world is read
  // within this run.
  await time.run(10_000, 500);
  await expect(page.getByRole("status")).toHaveText(
    "The app is restricted due to an issue with your device. Consider consulting a maintenance company. The error code is 42.",
  );

  // The heater's error is taken back first, so that the status line can hold the gateway's message
  // alone.
  await simulator.setWorld(`${DEMO_HEATER}/heater/state`, { mode: "RUNNING_WEEK_SCHEME" });
  await simulator.setWorld(
    "accounts/account-demo/gateways/gateway-demo/connection_state",
    "UNREACHABLE",
  );
  await time.run(10_000, 500);
  await expect(page.getByRole("status")).toHaveText("Gateway not available. Check your gateway.");
});

test("an account without heaters sees the notice and its button to pairing, and home reads nothing", async ({
  page,
}) => {
  await simulator.reset("no-heater");
  await openHome(page);
  await expect(page.getByText("You have not added a device yet.")).toBeVisible();
  await expectAccessible(page);
  await time.pause();
  await time.run(65_000, 1000);
  // The journal was not cleared here, so the start's own two requests are in the list; the second
  // has an empty heater id, hence the double slash. A further heater request during the 65 seconds
  // would lengthen the list.
  await expect
    .poll(async () =>
      (await simulator.journal())
        .filter((entry) => entry.path.includes("/heaters"))
        .map((e) => e.path),
    )
    .toEqual([
      "/v1/accounts/account-demo/heaters",
      "/v1/accounts/account-demo/heaters//capabilities",
    ]);

  await page.getByRole("button", { name: "Add device" }).click();
  await expect(page.locator('[data-route="/pairing"][aria-hidden="false"]')).toBeAttached();
});

test("minutes on home read zone, heater data and weather exactly at their periods", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await homeAtRest(page);
  await time.run(180_000, 500);
  // 180 seconds divided by the periods give the counts: zone 180 / 3 = 60, heater data 180 / 10 =
  // 18, weather 180 / 60 = 3. A missed read fails the test as much as a doubled one, and an
  // operation that is not a home read lands in others.
  await expect
    .poll(async () => {
      const journal = await operations();
      return {
        counts: Object.fromEntries(homeReads.map((read) => [read, count(journal, read)])),
        others: journal.filter((name) => !homeReads.includes(name)),
      };
    })
    .toEqual({
      counts: {
        getZone: 60,
        getHeater: 18,
        getGateway: 18,
        getAllTemperaturePresets: 18,
        getWeekScheme: 18,
        getWeather: 3,
      },
      others: [],
    });
});
