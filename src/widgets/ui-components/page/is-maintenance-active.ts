import { AppMaintenanceState } from "@/global-models/app-maintenance-state";
import { ServiceRegistry } from "@/platform/service-registry";

/**
 * Read at every build. A start that failed before the block check registered nothing and shows
 * its error page, which is not blocked.
 */
export function isMaintenanceActive(): boolean {
  const registry = ServiceRegistry.instance;
  return (
    registry.isRegistered(AppMaintenanceState) &&
    registry.get(AppMaintenanceState).maintenanceActive
  );
}
