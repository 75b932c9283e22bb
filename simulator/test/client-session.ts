import { Openapi } from "../../src/openapi/api";
import { BearerAuthInterceptor } from "../../src/openapi/auth/bearer-auth-interceptor";
import { EmailAndPassword } from "../../src/openapi/model/email-and-password";
import type { Token } from "../../src/openapi/model/token";
import { HttpClient, HttpException, type HttpResponse } from "../../src/platform/http";
import { createSimulator } from "../create-simulator";
import type { JsonValue } from "../json";
import type { Simulation } from "../simulation";
import { base } from "./sim-client";

/** The module's own cloud client, signed in to a simulator that runs in process. */
export type ClientSession = {
  api: Openapi;
  sim: Simulation;
  accountId: string;
  /** A further sign-in of the demo account, as the password check makes it. */
  signIn(password?: string): Promise<HttpResponse<Token>>;
  /** A step on the control surface and its reply; anything but a success fails the test. */
  control(method: string, path: string, body?: JsonValue): Promise<JsonValue | undefined>;
  /** The simulator's record at a world path, in wire form. */
  record(path: string): Promise<JsonValue | undefined>;
};

export async function signedInSession(): Promise<ClientSession> {
  const { app, sim } = createSimulator();
  const { email, password: demoPassword } = sim.options.credentials;
  const httpClient = new HttpClient(
    { baseUrl: base, connectTimeout: 5000, receiveTimeout: 3000 },
    (request) => app.fetch(request),
  );
  const api = new Openapi(base, [new BearerAuthInterceptor()], httpClient);
  const signIn = (password = demoPassword) =>
    api.getAccountsApi().authenticateAccount(
      EmailAndPassword.build((b) => {
        b.email = email;
        b.password = password;
      }),
    );
  const token = dataOf(await signIn());
  api.setBearerAuth("HTTPBearer", token.jwt);

  const control = async (method: string, path: string, body?: JsonValue) => {
    const response = await app.fetch(
      new Request(`${base}/__control${path}`, {
        method,
        headers: body === undefined ? {} : { "content-type": "application/json" },
        body: body === undefined ? null : JSON.stringify(body),
      }),
    );
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    const text = await response.text();
    return text === "" ? undefined : (JSON.parse(text) as JsonValue);
  };
  const record = (path: string) => control("GET", `/world/${path}`);
  return { api, sim, accountId: token.accountId, signIn, control, record };
}

/** The reply's data; a reply without data fails the test. */
export function dataOf<T>(response: HttpResponse<T>): T {
  if (response.data === undefined) throw new Error("The reply carries no data");
  return response.data;
}

/**
 * The status a caller reads: from the response, or from the response of a refused status. A reply
 * that could not be read stays a failure, whatever its status.
 */
export async function statusOf(call: Promise<HttpResponse<unknown>>): Promise<number> {
  try {
    return (await call).statusCode;
  } catch (failure) {
    if (failure instanceof HttpException && failure.type === "badResponse" && failure.response) {
      return failure.response.statusCode;
    }
    throw failure;
  }
}
