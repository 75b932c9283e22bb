/*
 * Shows the controller's index as the selected tab and sends a tapped one to animateTo, without
 * keeping a selection of its own. The day views listen to the same controller and scroll from
 * there.
 */
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { valueEquals } from "@/view-models/value-equals";
import { ScheduleModelScope, ScheduleTabScope } from "@/views/schedule/schedule-model-scope";

/**
 * The tab and its day page name each other by these two ids, so both sides must build them here
 * from the same day index.
 */
export const scheduleTabId = (dayIndex: number) => `schedule-tab-${dayIndex}`;
export const scheduleDayId = (dayIndex: number) => `schedule-day-${dayIndex}`;

/** One tab per weekday, Monday first; the selected one bold in the text colour. */
export function ScheduleTabBar() {
  const tabs = ScheduleTabScope.useModel();
  const index = useListenableSelector(tabs, (current) => current.index);
  // Compared by content, so a new list with the same names does not count as a change.
  const weekDays = useListenableSelector(
    ScheduleModelScope.useModel(),
    (model) => model.weekDays,
    valueEquals,
  );
  // The name is the React key, so the weekday names must differ from each other.
  return (
    <Tabs
      value={index}
      onChange={(_event, selected: number) => tabs.animateTo(selected)}
      variant="fullWidth"
      slotProps={{ indicator: { style: { backgroundColor: "transparent" } } }}
      sx={{ flexShrink: 0 }}
    >
      {weekDays.map((name, dayIndex) => (
        <Tab
          key={name}
          label={name}
          value={dayIndex}
          id={scheduleTabId(dayIndex)}
          aria-controls={scheduleDayId(dayIndex)}
          disableRipple
          sx={{
            minWidth: 0,
            p: 0,
            fontSize: 16,
            textTransform: "none",
            fontWeight: 400,
            color: "roles.onPrimary",
            "&.Mui-selected": { fontWeight: 700, color: "roles.onSurface" },
          }}
        />
      ))}
    </Tabs>
  );
}
