import type { GatewayPairingStatus } from "@/openapi/model/gateway-pairing-status";
import { PairingStatusPollModel } from "./pairing-status-poll-model";
import { readDeviceDataStep } from "./polling-steps";

export const PROGRESS_PERIOD_MS = 833;
const SMALLEST_STEP = 0.567;
const LARGEST_STEP = 0.833;

/** The next shown figure for a random number in [0, 1): a step between the smallest and the largest, up to 100. */
export function nextFakeProgress(progress: number, random: number): number {
  if (progress === 100) return 100;
  return Math.min(100, progress + SMALLEST_STEP + (LARGEST_STEP - SMALLEST_STEP) * random);
}

/**
 * The last polling step; its progress figure does not come from the cloud and never ends the
 * step, it only tells the user that the wait goes on.
 */
export class ReadDeviceDataModel extends PairingStatusPollModel {
  private _progress = 0;

  constructor(
    service: { getPairingStatus(): Promise<GatewayPairingStatus | undefined> },
    private readonly _random: () => number = Math.random,
  ) {
    super(service, readDeviceDataStep);
    this.addTimer(PROGRESS_PERIOD_MS, async () => this._updateFakeProgress());
  }

  /** With exactly one decimal. */
  get shownProgress(): string {
    return this._progress.toFixed(1);
  }

  private _updateFakeProgress(): void {
    if (this.hasEnded) return;
    this._progress = nextFakeProgress(this._progress, this._random());
    this.notifyListeners();
  }
}
