import { afterEach } from "vitest";
import { ServiceRegistry } from "@/platform/service-registry";

// Each test starts without the services that an earlier one registered.
afterEach(() => {
  ServiceRegistry.instance.clear();
});
