import type { Page } from "@playwright/test";
import { CrashReportReceiver } from "./crash-report-receiver";
import { type CameraCode, expect, test } from "./fake-camera";
import { postedEnvelopes } from "./host";
import { CRASH_RECEIVER_PORT, SCAN_MODULE_PORT } from "./ports";
import { type ScanServer, serveScanBuild } from "./scan-build";
import { demoCredentials, SIMULATOR_URL, SimulatorControl } from "./simulator";
import { shownRoute, startModule } from "./start-module";

// A gateway of the simulator's pool whose pairing succeeds.
const gatewayLabel: CameraCode = {
  symbology: "datamatrix",
  text: "GW1234-00000001-00A0B0C0D001-CHK00001",
};
// Each pairing step answers within a few status reads, one a second.
const A_FEW_READS = { timeout: 15_000 };
const WRONG_PASSWORD = "wrong-password-scan";
const NEW_PASSWORD = "new-password-scan";
const JWT_SHAPED = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// What the crash reporter's scrubbing leaves of an authorization value is no leak.
const AUTHORIZATION_VALUE = /Bearer\s+(?!\[Filtered\])[^\s"',;\\]+/gi;

let receiver: CrashReportReceiver;
let server: ScanServer;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  receiver = await CrashReportReceiver.start(CRASH_RECEIVER_PORT);
  server = await serveScanBuild(SCAN_MODULE_PORT, receiver.dsn);
});

test.afterAll(async () => {
  server?.close();
  await receiver?.close();
});

/** Everything that leaves the module's page or stays behind on the phone, by where it was seen. */
class Collected {
  readonly consoleLines: string[] = [];
  readonly requestedUrls: string[] = [];
  /** Authorization values sent and tokens the cloud handed out: the secrets to look for. */
  readonly tokens = new Set<string>();

  constructor(page: Page) {
    page.on("console", (message) => this.consoleLines.push(message.text()));
    page.on("pageerror", (error) => this.consoleLines.push(String(error)));
    page.on("request", (request) => {
      this.requestedUrls.push(request.url());
      const authorization = request.headers().authorization;
      if (authorization !== undefined) this.tokens.add(authorization);
    });
    page.on("response", async (response) => {
      if (!response.url().startsWith(SIMULATOR_URL)) return;
      const body = await response.text().catch(() => "");
      for (const [token] of body.matchAll(JWT_SHAPED)) this.addToken(token);
    });
  }

  /** A token and the refresh token in its claims. */
  private addToken(token: string): void {
    this.tokens.add(token);
    const payload = token.split(".")[1] ?? "";
    const claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as {
      refreshToken?: string;
    };
    if (claims.refreshToken !== undefined) this.tokens.add(claims.refreshToken);
  }
}

/** The recorded log entries as text, errors with their own members spelled out. */
const recordedEntries = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify(
      (globalThis as unknown as { __recordedCrashEvents: unknown[] }).__recordedCrashEvents,
      (_key, value: unknown) =>
        value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
    ),
  );

const recordedTransactions = async (page: Page) =>
  [...(await recordedEntries(page)).matchAll(/"transaction":"([^"]+)"/g)].map((match) => match[1]);

const receivedTransactions = () => receiver.events.map((event) => event.transaction);

/** Each secret or secret-shaped text once per place, shortened, since it must not be shown whole. */
function findings(places: Record<string, string[]>, secrets: string[]): string[] {
  const found = Object.entries(places).flatMap(([place, texts]) =>
    texts.flatMap((text) =>
      [
        ...secrets.filter((secret) => text.includes(secret)),
        ...[...text.matchAll(JWT_SHAPED), ...text.matchAll(AUTHORIZATION_VALUE)].map(
          ([match]) => match,
        ),
      ].map((secret) => `${place}: ${secret.slice(0, 12)}...`),
    ),
  );
  return [...new Set(found)];
}

const journalHas = async (simulator: SimulatorControl, operation: string, status: number) =>
  (await simulator.journal()).some(
    (entry) => entry.operation === operation && entry.status === status,
  );

test.use({ baseURL: `http://localhost:${SCAN_MODULE_PORT}` });

test("the main flows leave no secret in a crash report, the console, a log entry, the preferences or a URL", async ({
  pageWithCamera,
  request,
}) => {
  test.setTimeout(150_000);
  const simulator = new SimulatorControl(request);
  await simulator.reset();
  const page = await pageWithCamera(gatewayLabel);
  const collected = new Collected(page);
  // A new start forgets the recorded entries; each start's are kept here first.
  const logEntries: string[] = [];
  // Time runs as usual until the test moves it past the token's renewal threshold.
  await page.clock.install();

  // Start-up.
  await startModule(page, { migrationSeen: true, hostAnswers: { logoutChannel: true } });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");

  // A set point.
  await page.getByRole("button", { name: "Raise temperature" }).click();
  await expect
    .poll(() => journalHas(simulator, "patchZoneSettings", 204), { timeout: 10_000 })
    .toBe(true);

  // A renewal that fails; the renewal at the next request succeeds.
  await simulator.fault({
    operation: "refreshAuthenticationToken",
    kind: "status",
    status: 500,
    times: "always",
  });
  await page.clock.fastForward("50:00");
  await expect
    .poll(() => recordedTransactions(page), { timeout: 15_000 })
    .toContain("Fatal error occurred when refreshing token");
  await simulator.clearFaults();

  // A schedule change.
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Week schedule" }).click();
  await page.getByRole("tab", { name: "Mon" }).click();
  await page.getByRole("tabpanel").getByRole("button", { name: /21:00/ }).click();
  await page.getByTestId("schedule-preset").click();
  await page.getByRole("button", { name: /Away/ }).click();
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByRole("heading", { name: "Week schedule" })).toBeVisible();
  await expect.poll(() => journalHas(simulator, "patchWeekSchemeSettings", 204)).toBe(true);
  expect(await journalHas(simulator, "refreshAuthenticationToken", 200)).toBe(true);
  // Back to the cloud's time, where a new token is fresh again.
  await page.clock.setSystemTime(Date.now());
  await page.getByRole("button", { name: "Back" }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");

  // A profile save, refused once; home's drawer is still open.
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: /^Hi, / }).click();
  await page.getByRole("button", { name: "Edit" }).click();
  await page.getByLabel("City", { exact: true }).fill("Delft");
  await simulator.fault({ operation: "updateAccount", kind: "status", status: 500 });
  await page.getByRole("button", { name: "Save" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "Save" }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings/profile");
  await expect(shownRoute(page).getByText("Delft")).toBeVisible();

  // A password change, first with a wrong current password.
  await page.getByRole("button", { name: "Edit" }).click();
  await page.getByRole("button", { name: "Change password" }).click();
  await page.getByLabel("Current password").fill(WRONG_PASSWORD);
  await page.getByLabel("New password", { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel("Repeat new password").fill(NEW_PASSWORD);
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("The password is incorrect")).toBeVisible();
  await page.getByLabel("Current password").fill(demoCredentials.password);
  await page.getByRole("button", { name: "Save" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await expect
    .poll(async () => (await postedEnvelopes(page)).map((envelope) => envelope.channel))
    .toContain("logoutChannel");
  expect(await simulator.world("accounts/account-demo/password")).toBe(NEW_PASSWORD);
  logEntries.push(await recordedEntries(page));

  // The next start, on an account without heaters, pairs one.
  await simulator.reset("no-heater");
  await startModule(page, { migrationSeen: true });
  await page.getByRole("button", { name: "Add device" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/pairing/scanGateway");
  await page.getByRole("button", { name: "Scan" }).click();
  for (const step of ["connectDevice", "readDeviceData", "pairingCompleted"]) {
    await expect(shownRoute(page)).toHaveAttribute("data-route", `/pairing/${step}`, A_FEW_READS);
  }
  logEntries.push(await recordedEntries(page));

  // The reports of both failures reached the receiver, the breadcrumbs before them with them.
  await expect
    .poll(receivedTransactions, { timeout: 15_000 })
    .toEqual(
      expect.arrayContaining([
        "Fatal error occurred when refreshing token",
        "Error occurred when editing profile",
      ]),
    );
  // The scan knows the sign-in's token and a renewal's, each sent, received and with its refresh token.
  expect(collected.tokens.size).toBeGreaterThanOrEqual(6);

  const places = {
    "crash report": receiver.envelopes.flatMap(({ url, body }) => [url, body]),
    console: collected.consoleLines,
    "log entry": logEntries,
    preferences: [await page.evaluate(() => JSON.stringify({ ...localStorage }))],
    URL: collected.requestedUrls,
  };
  const secrets = [demoCredentials.password, WRONG_PASSWORD, NEW_PASSWORD, ...collected.tokens];
  expect(findings(places, secrets)).toEqual([]);
});
