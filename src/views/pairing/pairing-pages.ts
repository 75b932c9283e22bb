// The pairing flow's pages in one module: the route table imports them at one place, so that the
// start carries one loader for the whole flow.
export { ConnectDeviceInstructions } from "./connect-device-instructions";
export { ConnectDeviceStartPage } from "./connect-device-start-page";
export { InstallationGuidePage } from "./installation-guide-page";
export { PairingCompletedPage } from "./pairing-completed-page";
export { QX4SerialUpdatePage } from "./qx4-serial-update/qx4-serial-update-page";
export { ReadDeviceDataPage } from "./read-device-data-page";
export { ScanGatewayPage } from "./scan-gateway-page";
