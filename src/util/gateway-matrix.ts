// No `s` or `m` flag: `.` stops at a line break and `$` is the end of the whole text.
const GATEWAY_LABEL = /^\w{6,7}-\d{8}-(\w{12})-(.{8})$/i;

export class GatewayMatrixFormatError extends Error {
  constructor() {
    super("Gateway matrix raw value is not a valid gateway barcode");
    this.name = "GatewayMatrixFormatError";
  }
}

/** The parts of the gateway's data-matrix label that pairing sends, as they stand on the label. */
export class GatewayMatrix {
  constructor(
    readonly mac: string,
    /** The whole last group of eight characters, a hyphen in it included. */
    readonly checkCode: string,
  ) {}

  static fromString(raw: string): GatewayMatrix {
    const [, mac, checkCode] = GATEWAY_LABEL.exec(raw) ?? [];
    if (mac === undefined || checkCode === undefined) throw new GatewayMatrixFormatError();
    return new GatewayMatrix(mac, checkCode);
  }
}
