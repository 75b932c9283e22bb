import { ServiceRegistry } from "@/platform/service-registry";
import { AbstractAppApiClient } from "./abstract-app-api-client";

/** The base URL that the host handed to the registered client. */
export function cloudBaseUrl(): string {
  return ServiceRegistry.instance.get(AbstractAppApiClient).baseUrl;
}
