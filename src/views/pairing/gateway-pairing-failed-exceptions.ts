/** The cloud refused to start the pairing at this time (409). */
export class GatewayPairingFailedConflictException extends Error {
  override name = "GatewayPairingFailedConflictException";
}

/** The cloud knows no gateway with the scanned label (404). */
export class GatewayPairingFailedNotFoundException extends Error {
  override name = "GatewayPairingFailedNotFoundException";
}

/** Any other failure of the start, or a status URL of unexpected form. */
export class GatewayPairingFailedUnexpectedException extends Error {
  override name = "GatewayPairingFailedUnexpectedException";
}
