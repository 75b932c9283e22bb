import { expect } from "@playwright/test";
import { sendCredentials, shownRoute, startModule } from "../start-module";
import {
  everyFault,
  type FaultKind,
  type FaultRow,
  faultsWithoutEnum,
  faultTable,
  type Outcome,
  outcomes,
  type Screen,
} from "./fault-table";

const BANNER = "Planned work tonight";

/** A start of the module's view: the page loads again and the host sends its credentials. */
async function restart({ page }: Screen): Promise<void> {
  await page.goto("/");
  await sendCredentials(page);
}

/** Home's polls of the page before would otherwise meet a start-up read's fault. */
async function leave({ page }: Screen): Promise<void> {
  await page.goto("about:blank");
}

async function home({ page }: Screen): Promise<void> {
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
  await expect(page.getByText(BANNER)).toBeVisible();
}

const row = (operation: string, faults: Partial<Record<FaultKind, Outcome>>): FaultRow => ({
  operation,
  faults,
  leave,
  send: restart,
  succeeded: home,
});

const atError = (log: string) => ({ route: "error", log });
const startUpFailure = atError("Exception occurred during initialization '");
const heaterModelFailure = atError(
  "Exception occurred during initialization of global heater model '",
);
/** Faults of a read whose reply may lack its content: only the others are failures. */
const withoutEmptyBody = everyFault.filter((kind) => kind !== "emptyBody");
const statusDocumentFaults = faultsWithoutEnum.filter((kind) => kind !== "status");
const STATUS_DOCUMENT_DEADLINE_MS = 10_000;

faultTable(
  "start-up",
  async (screen) => {
    await screen.simulator.setWorld("statusDocuments/availability", {
      show_information: true,
      messages: [
        { link: "", message: "The cloud is updated tonight.", title: BANNER, language: "en" },
      ],
    });
    await startModule(screen.page, { migrationSeen: true });
    await home(screen);
  },
  [
    row("authenticateAccount", outcomes(startUpFailure)),
    row("getHeaters", outcomes(heaterModelFailure)),
    row("getHeater", outcomes(heaterModelFailure)),
    // A gateway reply without body only leaves the gateway clock on UTC.
    row("getGateway", {
      ...outcomes(heaterModelFailure, withoutEmptyBody),
      emptyBody: { route: "/" },
    }),
    row("getHeaterCapabilities", {
      ...outcomes({ route: "/", log: "Unable to retrieve heater capabilities" }, withoutEmptyBody),
      emptyBody: { route: "/" },
    }),
    row("getUserAcceptedEula", {
      ...outcomes(
        { route: "termsAccept", log: "Unable to fetch accepted EULA data" },
        faultsWithoutEnum.filter((kind) => kind !== "emptyBody"),
      ),
      emptyBody: { route: "termsAccept" },
    }),
    row(
      "getAccountSettings",
      outcomes({ route: "/", log: "getAccountSettings() API call failed" }),
    ),
    row("getBetaFeatures", {
      ...outcomes({ route: "/", log: "Failed to fetch beta features" }, withoutEmptyBody),
      emptyBody: { route: "/" },
    }),
    {
      ...row("forcedBlock", {
        // Any readable object without a block grants access, an error status's included.
        status: { route: "/" },
        ...outcomes(
          { route: "/", log: "Unable to process response for forced app block" },
          statusDocumentFaults,
        ),
      }),
      deadlineMs: STATUS_DOCUMENT_DEADLINE_MS,
    },
    {
      ...row(
        "availability",
        outcomes(
          {
            route: "/",
            log: "Unable to process response for forced app block. Received body: ",
          },
          faultsWithoutEnum,
        ),
      ),
      deadlineMs: STATUS_DOCUMENT_DEADLINE_MS,
    },
  ],
);
