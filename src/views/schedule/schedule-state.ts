/** What the schedule switch shows. */
export enum ScheduleState {
  ON = "ON",
  OFF = "OFF",
  ADAPTIVE = "ADAPTIVE",
}

/** Off whenever the schedule is off; preheating only with both flags on. */
export function scheduleStateOf(scheduleEnabled: boolean, adaptiveEnabled: boolean): ScheduleState {
  if (!scheduleEnabled) {
    return ScheduleState.OFF;
  }
  return adaptiveEnabled ? ScheduleState.ADAPTIVE : ScheduleState.ON;
}
