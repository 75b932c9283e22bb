import type { APIRequestContext } from "@playwright/test";
import { SIMULATOR_PORT } from "./ports";

/** The simulator the browser-test build talks to. */
export const SIMULATOR_URL = `http://localhost:${SIMULATOR_PORT}`;

export const demoCredentials = {
  email: "demo@warmora.test",
  password: "demo-password",
  url: SIMULATOR_URL,
};

export interface JournalEntry {
  operation: string;
  method: string;
  path: string;
  body: unknown;
  bearer: boolean;
  /** Null while the request is still being answered. */
  status: number | null;
}

export interface OperationInfo {
  name: string;
  method: string;
  path: string;
  secured: boolean;
}

export class SimulatorControl {
  private readonly _control: string;

  constructor(
    private readonly _request: APIRequestContext,
    simulatorUrl = SIMULATOR_URL,
  ) {
    this._control = `${simulatorUrl}/__control`;
  }

  /** Reseeds the world with a scenario (the demo account with its heater by default). */
  async reset(scenario: "demo" | "no-heater" = "demo"): Promise<void> {
    await this._send("POST", "/reset", { scenario });
  }

  /**
   * The path is slash-separated below /world/, as in "accounts/account-demo/acceptedEulaId". A
   * null value is sent as the JSON text null, because only undefined leaves the body out.
   */
  async setWorld(path: string, value: unknown): Promise<void> {
    await this._send("PUT", `/world/${path}`, value);
  }

  async world(path: string): Promise<unknown> {
    const response = await this._request.get(`${this._control}/world/${path}`);
    return response.json();
  }

  async fault(rule: Record<string, unknown>): Promise<void> {
    await this._send("POST", "/faults", rule);
  }

  /** The faults still armed: a once-fault is gone as soon as a request has met it. */
  async faults(): Promise<{ operation: string }[]> {
    const response = await this._request.get(`${this._control}/faults`);
    return (await response.json()) as { operation: string }[];
  }

  async clearFaults(): Promise<void> {
    await this._send("DELETE", "/faults", undefined);
  }

  /** Every status read of the gateway's pairing answers `step` until it is lifted. */
  async forcePairingStep(gatewayId: string, step: Record<string, unknown>): Promise<void> {
    await this._send("POST", `/pairing/${gatewayId}`, step);
  }

  /** Lifts a forced step: the gateway's script goes on where it was. */
  async liftPairingStep(gatewayId: string): Promise<void> {
    await this._send("DELETE", `/pairing/${gatewayId}`, undefined);
  }

  async clearJournal(): Promise<void> {
    await this._send("DELETE", "/journal", undefined);
  }

  async operations(): Promise<OperationInfo[]> {
    const response = await this._request.get(`${this._control}/operations`);
    return (await response.json()) as OperationInfo[];
  }

  /**
   * Accepts a bare array as well as an object with entries; an object without entries counts as an
   * empty journal.
   */
  async journal(): Promise<JournalEntry[]> {
    const response = await this._request.get(`${this._control}/journal`);
    const body = (await response.json()) as { entries?: JournalEntry[] } | JournalEntry[];
    return Array.isArray(body) ? body : (body.entries ?? []);
  }

  private async _send(method: string, path: string, body: unknown): Promise<void> {
    const response = await this._request.fetch(`${this._control}${path}`, {
      method,
      ...(body === undefined
        ? {}
        : { data: JSON.stringify(body), headers: { "content-type": "application/json" } }),
    });
    // Playwright's fetch resolves on 4xx and 5xx answers too. Without this throw a refused setup
    // step would pass unnoticed and the test would fail later, somewhere misleading.
    if (!response.ok()) {
      throw new Error(`Simulator control ${method} ${path} answered ${response.status()}`);
    }
  }
}
