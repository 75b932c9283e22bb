/*
 * Stands in for the API client in tests, with a root given at construction and a token the test
 * may set. It registers under the abstract class, the key by which lookups find it. Signing in
 * always fails, and a refresh yields nothing.
 */
import { AbstractAppApiClient } from "@/app-api/abstract-app-api-client";
import type { AppApiJwt } from "@/app-api/app-api-jwt";
import type { Openapi } from "@/openapi/api";
import { ServiceRegistry } from "@/platform/service-registry";

/** Registers a client whose root is the given one (or none) over the given base URL. */
export class FakeAppApiClient extends AbstractAppApiClient {
  jwtValue: AppApiJwt | undefined;

  constructor(
    readonly baseUrl: string,
    private readonly _api?: Openapi,
  ) {
    super();
  }

  get api(): Openapi {
    if (this._api === undefined) throw new Error("No cloud root in this test");
    return this._api;
  }

  get jwt(): AppApiJwt | undefined {
    return this.jwtValue;
  }

  async authenticate(): Promise<string> {
    throw new Error("Not signed in in this test");
  }

  async refresh(): Promise<string | undefined> {
    return undefined;
  }

  register(): this {
    // The registry throws on a key it already holds, so an earlier client is removed first;
    // removing an absent one does nothing.
    ServiceRegistry.instance.unregister(AbstractAppApiClient);
    ServiceRegistry.instance.register(AbstractAppApiClient, this);
    return this;
  }
}
