// Case-sensitive, and without the `s` or `m` flag: `.` stops at a line break, `$` ends the text.
const SERIAL_BARCODE = /^\d{6}-([0-9]{2}[0-1][0-9][a-z0-9][0-9]{5})(?:-.{8})?$/;

export class SerialNumberBarcodeFormatError extends Error {
  constructor() {
    super("Serial number barcode raw value is not a valid serial number barcode");
    this.name = "SerialNumberBarcodeFormatError";
  }
}

/** The heater control board's serial number from its barcode. */
export class SerialNumberBarcode {
  constructor(readonly serialNumber: string) {}

  static fromString(raw: string): SerialNumberBarcode {
    const serialNumber = SERIAL_BARCODE.exec(raw)?.[1];
    if (serialNumber === undefined) throw new SerialNumberBarcodeFormatError();
    return new SerialNumberBarcode(serialNumber);
  }
}
