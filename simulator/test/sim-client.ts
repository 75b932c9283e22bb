/*
 * Gives the tests an in-process client for the simulator, with no port opened. Account calls,
 * sign-in and control calls all go through one function that builds a Request and reads the reply
 * into status, text and parsed body. Starting a client creates its own simulator, so tests share
 * state only when they share a client.
 */
import { createSimulator, type SimulatorOptions } from "../create-simulator";
import type { JsonObject, JsonValue } from "../json";
import { demoIds } from "../world/seed";

export type Answer = {
  status: number;
  /**
   * Kept beside the parsed body so that an empty reply and one that is not JSON can be told apart;
   * both have an undefined body.
   */
  text: string;
  body: JsonValue | undefined;
  headers: Headers;
};

export const base = "http://localhost:8787";
export const demoAccountPath = `/v1/accounts/${demoIds.accountId}`;
export const demoHeaterPath = `${demoAccountPath}/heaters/${demoIds.heaterId}`;

/** A simulator driven in process through app.fetch, as the module's transport seam does. */
export function startSimulator(options: Partial<SimulatorOptions> = {}) {
  const simulator = createSimulator(options);
  const call = async (
    method: string,
    path: string,
    init: { body?: JsonValue; token?: string; headers?: Record<string, string> } = {},
  ): Promise<Answer> => {
    const headers: Record<string, string> = { ...init.headers };
    // Set after the caller's headers are copied, so a token replaces an authorization entry given
    // there under the same key.
    if (init.token !== undefined) headers.authorization = `Bearer ${init.token}`;
    if (init.body !== undefined) headers["content-type"] = "application/json";
    const response = await simulator.app.fetch(
      new Request(`${base}${path}`, {
        method,
        headers,
        body: init.body === undefined ? null : JSON.stringify(init.body),
      }),
    );
    // A response body can be read only once, so the JSON is parsed from this text.
    const text = await response.text();
    let body: JsonValue | undefined;
    try {
      body = text === "" ? undefined : (JSON.parse(text) as JsonValue);
    } catch {
      body = undefined;
    }
    return { status: response.status, text, body, headers: response.headers };
  };
  // The email is fixed; a simulator started with other credentials has to be signed in to through
  // call.
  const signIn = async (password = "demo-password"): Promise<string> => {
    const answer = await call("POST", "/v1/accounts/authenticate", {
      body: { email: "demo@warmora.test", password },
    });
    return (answer.body as JsonObject).jwt as string;
  };
  const control = (method: string, path: string, body?: JsonValue) =>
    call(method, `/__control${path}`, body === undefined ? {} : { body });
  return { ...simulator, call, signIn, control };
}

/**
 * Decodes the claims without checking the signature, and throws if the middle part is missing or
 * not JSON.
 */
export function payloadOf(jwt: string): JsonObject {
  const payload = jwt.split(".")[1] ?? "";
  return JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as JsonObject;
}
