import { homePollPeriods } from "../bench/home-polling";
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
];

/** What the first screen reads itself once it shows: the banner's document and home's polls. */
export const firstScreenReads: readonly ExpectedRequest[] = [
  { operation: "availability", bearer: false },
  ...Object.keys(homePollPeriods).map((operation) => ({ operation, bearer: true })),
];

/** How many requests wait for each other before the first route shows. */
export const startUpChainLength = startUpRequests.filter((request) => !request.beside).length;

export const describeRequest = (request: Pick<JournalEntry, "operation" | "bearer">): string =>
  `${request.operation} ${request.bearer ? "bearer" : "public"}`;
