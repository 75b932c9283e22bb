import type { Listenable } from "@/platform/change-notifier/listenable";

/** What the device-aware models need of the account's heater model: its heaters and its changes. */
export interface HeaterSelectionModel extends Listenable {
  readonly heaterIds: readonly string[];
  readonly selectedHeaterId: string;
}
