import type { JournalEntry } from "./simulator";

export interface ExpectedRequest {
  operation: string;
  bearer: boolean;
  /** Sent without the chain waiting for it; every other request waits for the one before. */
  beside?: boolean;
}

/** A normal start with accepted terms: sign-in, heater model, first route, colour scheme. */
export const startUpRequests: readonly ExpectedRequest[] = [
  { operation: "forcedBlock", bearer: false },
  { operation: "authenticateAccount", bearer: false },
  { operation: "getBetaFeatures", bearer: true, beside: true },
  { operation: "getHeaters", bearer: true },
  { operation: "getHeater", bearer: true },
  { operation: "getGateway", bearer: true },
  { operation: "getHeaterCapabilities", bearer: true },
  { operation: "getUserAcceptedEula", bearer: true },
  { operation: "getAccountSettings", bearer: true },
  // The home frame's availability banner reads its document once the first screen shows.
  { operation: "availability", bearer: false, beside: true },
];

/** How many requests wait for each other before the first route shows. */
export const startUpChainLength = startUpRequests.filter((request) => !request.beside).length;

export const describeRequest = (request: Pick<JournalEntry, "operation" | "bearer">): string =>
  `${request.operation} ${request.bearer ? "bearer" : "public"}`;
