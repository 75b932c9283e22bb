import type { ScanStatus } from "./scan-status";

/** What a scanner screen closes with; the subclasses add the parsed value of a success. */
export abstract class AbstractScanResult {
  constructor(readonly status: ScanStatus) {}
}
