import type { Page } from "@playwright/test";
import { expectAccessible } from "../accessibility";
import { type CameraCode, expect, test } from "../fake-camera";
import { recordedCrashEvents } from "../host";
import { SimulatorControl } from "../simulator";
import { reportedEntries, shownRoute } from "../start-module";

export type FaultKind = "status" | "delay" | "malformedJson" | "emptyBody" | "unknownEnum";

export const everyFault: readonly FaultKind[] = [
  "status",
  "delay",
  "malformedJson",
  "emptyBody",
  "unknownEnum",
];
/** The save-error dialog's text, shared by every screen that saves. */
export const SAVE_ERROR = "Oops… Something went wrong while saving the changes.";
/** The text of a failed read of the device's data. */
export const RETRIEVAL_ERROR = "Something went wrong while retrieving your device data.";

/**
 * The faults of a reply the module does not read (a status alone, or a body it ignores): a cut or
 * missing body is no failure there.
 */
export const voidReplyFaults: readonly FaultKind[] = ["status", "delay"];
/** The faults of a reply without an enumeration member. */
export const faultsWithoutEnum: readonly FaultKind[] = everyFault.filter(
  (kind) => kind !== "unknownEnum",
);

/**
 * What a fault ends in. Every part given must show: the route, an error dialog with that text
 * (closed with its OK), a question (cancelled), a snack bar, a message on the screen, a new log
 * entry ("message: ..." or "exception: ..."), or a text that stays shown (the old value kept
 * silently). No error dialog may show but the one named.
 */
export interface Outcome {
  /** The route shown (after the dialog, when there is one). */
  readonly route?: string;
  readonly dialog?: string;
  /** A confirm dialog with that text, which the user cancels. */
  readonly asks?: string;
  readonly snackBar?: string;
  readonly message?: string;
  readonly log?: string;
  readonly kept?: string;
}

export interface Screen {
  readonly page: Page;
  readonly simulator: SimulatorControl;
  /** The page's clock stands still: only the rows move it. */
  readonly clockPaused?: boolean;
}

export interface FaultRow {
  readonly operation: string;
  /** The outcome per fault; the faults left out are not rows. */
  readonly faults: Partial<Record<FaultKind, Outcome>>;
  /** The user's pending edit, made before the fault is armed. */
  readonly edit?: (screen: Screen, kind: FaultKind) => Promise<void>;
  /** Sends the operation as the user (or, for a poll, the clock) does. */
  readonly send: (screen: Screen) => Promise<void>;
  /** Before the fault is armed: the page load whose polls could meet it first goes away. */
  readonly leave?: (screen: Screen) => Promise<void>;
  /** The pending edit, still there after the fault. */
  readonly editKept?: (screen: Screen, kind: FaultKind) => Promise<void>;
  /** What shows that the same action went through once the fault was cleared. */
  readonly succeeded: (screen: Screen) => Promise<void>;
  /** The time a late request waits before it gives up, when it is not the cloud client's. */
  readonly deadlineMs?: number;
}

/** The same outcome for each of `kinds`. */
export function outcomes(
  outcome: Outcome,
  kinds: readonly FaultKind[] = everyFault,
): Partial<Record<FaultKind, Outcome>> {
  return Object.fromEntries(kinds.map((kind) => [kind, outcome]));
}

/** The client's header deadline: the connect time-out, and the send time-out with a body. */
export const connectTimeoutMs = 5000;
const sendTimeoutMs = 5000;
// Far past every deadline: the simulator ends the wait early when the client gives up.
const lateReplyMs = 60_000;

function faultRule(operation: string, kind: FaultKind): Record<string, unknown> {
  switch (kind) {
    case "status":
      return { operation, kind, status: 500 };
    case "delay":
      return { operation, kind, delayMs: lateReplyMs };
    default:
      return { operation, kind };
  }
}

/** Waits for the late request, then moves the page's clock just past the client's deadline. */
async function outlastDeadline({ page, simulator }: Screen, row: FaultRow): Promise<void> {
  const { operation } = row;
  let hasBody = false;
  await expect
    .poll(async () => {
      const late = (await simulator.journal()).find(
        (entry) => entry.operation === operation && entry.status === null,
      );
      hasBody = late !== undefined && late.body !== null;
      return late !== undefined;
    })
    .toBe(true);
  const deadline = row.deadlineMs ?? connectTimeoutMs + (hasBody ? sendTimeoutMs : 0);
  await page.clock.fastForward(deadline + 1);
}

/** Entries at error level ("message: ..." or "exception: ...") that begin with `text`. */
const logEntries = async (page: Page, text: string) =>
  (await reportedEntries(page)).filter(
    (entry) =>
      !entry.startsWith("debug: ") && entry.slice(entry.indexOf(": ") + 2).startsWith(text),
  ).length;

/** A text on the screen, or a picture by its name (the thermostat's and the weather's values). */
const shown = (page: Page, text: string) =>
  page
    .getByText(text)
    .or(page.getByRole("img", { name: text, exact: true }))
    .first();

async function expectOutcome(
  { page, clockPaused }: Screen,
  outcome: Outcome,
  logsBefore: number,
): Promise<void> {
  if (outcome.dialog !== undefined) {
    const dialog = page.getByRole("dialog", { name: "Error" });
    await expect(dialog).toContainText(outcome.dialog);
    await dialog.getByRole("button", { name: "OK" }).click();
    // The dialog's closing animation runs on the page's clock.
    if (clockPaused === true) await page.clock.fastForward(1000);
    await expect(dialog).toBeHidden();
  }
  if (outcome.route !== undefined) {
    await expect(shownRoute(page)).toHaveAttribute("data-route", outcome.route);
  }
  if (outcome.asks !== undefined) {
    const question = page.getByRole("dialog", { name: "Confirm" });
    await expect(question).toContainText(outcome.asks);
    await question.getByRole("button", { name: "Cancel" }).click();
    await expect(question).toBeHidden();
  }
  if (outcome.snackBar !== undefined) {
    await expect(page.getByRole("alert")).toHaveText(outcome.snackBar);
  }
  if (outcome.message !== undefined) {
    await expect(shown(page, outcome.message)).toBeVisible();
  }
  if (outcome.log !== undefined) {
    const text = outcome.log;
    await expect.poll(() => logEntries(page, text)).toBeGreaterThan(logsBefore);
  }
  if (outcome.kept !== undefined) {
    await expect(shown(page, outcome.kept)).toBeVisible();
  }
  if (outcome.dialog === undefined) await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** Runs one fault of a row: arm, send, outcome, edit kept, clear, send again, success. */
async function runFault(screen: Screen, row: FaultRow, kind: FaultKind, outcome: Outcome) {
  const { page, simulator } = screen;
  await row.edit?.(screen, kind);
  const logsBefore = outcome.log === undefined ? 0 : await logEntries(page, outcome.log);
  await row.leave?.(screen);
  await simulator.fault(faultRule(row.operation, kind));
  await row.send(screen);
  if (kind === "delay") await outlastDeadline(screen, row);
  // The once-fault is spent: the request met it.
  await expect.poll(async () => (await simulator.faults()).length).toBe(0);
  await expectOutcome(screen, outcome, logsBefore);
  await row.editKept?.(screen, kind);
  await row.send(screen);
  await row.succeeded(screen);
}

/**
 * One test per screen: the screen opens once, and every row's faults run on that page load, one
 * after the other, each ending with the same action going through. With `pauseClock` the page's
 * clock stands still after the opening and moves only when a row moves it. `scenario` seeds the
 * world; `camera` gives the page a camera that shows that code.
 */
export function faultTable(
  screenName: string,
  open: (screen: Screen) => Promise<void>,
  rows: readonly FaultRow[],
  {
    pauseClock = false,
    scenario = "demo",
    camera,
  }: { pauseClock?: boolean; scenario?: "demo" | "no-heater"; camera?: CameraCode } = {},
): void {
  test(`${screenName}: each fault ends in its outcome, and the screen stays usable`, async ({
    page: plainPage,
    request,
    pageWithCamera,
  }) => {
    const faults = rows.reduce((sum, row) => sum + Object.keys(row.faults).length, 0);
    test.setTimeout(30_000 + 6_000 * faults);
    const page = camera === undefined ? plainPage : await pageWithCamera(camera);
    const screen: Screen = {
      page,
      simulator: new SimulatorControl(request),
      clockPaused: pauseClock,
    };
    await screen.simulator.reset(scenario);
    await page.clock.install();
    await open(screen);
    await expectAccessible(page);
    // A screen that polls: from here only the rows move time, so that no tick of its own meets
    // a row's fault.
    if (pauseClock) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    for (const row of rows) {
      for (const [kind, outcome] of Object.entries(row.faults) as [FaultKind, Outcome][]) {
        await test.step(`${row.operation} ${kind}: ${describe(outcome)}`, () =>
          runFault(screen, row, kind, outcome));
      }
    }
  });
}

function describe(outcome: Outcome): string {
  const parts = Object.entries(outcome).map(
    ([kind, text]) => `${kind} "${String(text).split("\n")[0]}"`,
  );
  return parts.length === 0 ? "nothing shown" : parts.join(", ");
}

/** The warning breadcrumbs recorded so far, by message. */
export async function warnings(page: Page): Promise<string[]> {
  const events = (await recordedCrashEvents(page)) as {
    kind: string;
    breadcrumb?: { level: string; message: string };
  }[];
  return events.flatMap((event) =>
    event.kind === "breadcrumb" && event.breadcrumb?.level === "warning"
      ? [event.breadcrumb.message]
      : [],
  );
}

/** Waits until the simulator has answered everything and nothing new came for a moment. */
export async function quiet(simulator: SimulatorControl): Promise<void> {
  let seen = -1;
  await expect
    .poll(async () => {
      const journal = await simulator.journal();
      const settled = journal.length === seen && journal.every((entry) => entry.status !== null);
      seen = journal.length;
      return settled;
    })
    .toBe(true);
}

/** The app bar's back button of the screen on top, until `route` is on top. */
export async function backTo(page: Page, route: string): Promise<void> {
  for (;;) {
    const current = await shownRoute(page).getAttribute("data-route");
    if (current === route) return;
    await shownRoute(page).getByTestId("app-bar-back-button").click();
    await expect(shownRoute(page)).not.toHaveAttribute("data-route", current ?? "");
  }
}

/**
 * A read on opening a screen: `edit` goes back to the screen that opens it and lets that one's
 * own reload finish, so that only the opening meets the fault; `send` opens the screen.
 */
export function openingRow(
  operation: string,
  faults: FaultRow["faults"],
  from: string,
  open: (page: Page) => Promise<void>,
  opened: (page: Page) => Promise<void>,
  editKept?: FaultRow["editKept"],
): FaultRow {
  const toParent = async ({ page, simulator }: Screen) => {
    await backTo(page, from);
    await quiet(simulator);
  };
  return {
    operation,
    faults,
    edit: toParent,
    send: async (screen) => {
      await toParent(screen);
      await open(screen.page);
    },
    ...(editKept === undefined ? {} : { editKept }),
    succeeded: async ({ page }) => opened(page),
  };
}
