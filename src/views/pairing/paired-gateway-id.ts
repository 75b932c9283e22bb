/**
 * The gateway of the running pairing, which the gateway scan remembered in the heater model.
 * Without one, nothing is sent for the pairing.
 */
export function pairedGatewayId(heaterModel: {
  readonly linkedGatewayId: string | undefined;
}): string {
  const gatewayId = heaterModel.linkedGatewayId;
  if (gatewayId === undefined || gatewayId === "") {
    throw new Error("No gateway is being paired");
  }
  return gatewayId;
}
