import type { Openapi } from "@/openapi/api";
import { ServiceRegistry } from "@/platform/service-registry";
import { AbstractAppApiClient } from "./abstract-app-api-client";
import { AppUser } from "./app-user";

/** What a view model needs to call the cloud for the signed-in account. */
export interface CloudSession {
  readonly api: Openapi;
  readonly accountId: string;
}

/** The registered client's root and the signed-in account, read once. */
export function cloudSession(): CloudSession {
  const registry = ServiceRegistry.instance;
  return {
    api: registry.get(AbstractAppApiClient).api,
    accountId: registry.get(AppUser).accountId,
  };
}
