import { createModelScope } from "@/platform/change-notifier/create-model-scope";
import type { ScheduleModel } from "./schedule-model";
import type { ScheduleTabController } from "./schedule-tab-controller";

/** The week schedule's model, for the parts of its screen. */
export const ScheduleModelScope = createModelScope<ScheduleModel>("ScheduleModel");
/** The week schedule's day tabs. */
export const ScheduleTabScope = createModelScope<ScheduleTabController>("ScheduleTabController");
