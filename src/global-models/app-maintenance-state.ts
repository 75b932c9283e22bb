/** Whether the start-up found the platform blocked; set once for the run. */
export class AppMaintenanceState {
  constructor(readonly maintenanceActive: boolean) {}
}
