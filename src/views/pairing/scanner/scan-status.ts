/** How a scanner screen ended. */
export class ScanStatus {
  static readonly cancelled = new ScanStatus("cancelled");
  static readonly failedToScan = new ScanStatus("failedToScan");
  static readonly failedToParse = new ScanStatus("failedToParse");
  static readonly success = new ScanStatus("success");

  /**
   * Private, so the four constants above are the only instances and a status can be compared by
   * identity.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `ScanStatus.${this.name}`;
  }
}
