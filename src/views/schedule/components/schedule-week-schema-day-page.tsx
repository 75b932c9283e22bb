import Box from "@mui/material/Box";
import { memo, useDeferredValue, useMemo } from "react";
import { StringTimeOfDay } from "@/extensions/string-time-of-day";
import { WarmoraPresetName } from "@/extensions/warmora-preset-name";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { TimeTableItem } from "@/openapi/model/time-table-item";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { ModelNavigatorState } from "@/view-models/model-navigator-state";
import { valueEquals } from "@/view-models/value-equals";
import { ScheduleEditModel } from "@/views/schedule/edit/schedule-edit-model";
import { ScheduleEditPage } from "@/views/schedule/edit/schedule-edit-page";
import { presetById } from "@/views/schedule/schedule-model";
import { ScheduleModelScope } from "@/views/schedule/schedule-model-scope";
import { ScheduleListTile } from "./schedule-list-tile";
import { scheduleDayId, scheduleTabId } from "./schedule-tab-bar";

/**
 * One day's slots in their stored order; drawn again only when that day or the presets change,
 * or when it becomes or stops being the day of the selected tab (the others can only be seen).
 * The day in view is drawn in the update that brings its slots; the other six follow in the
 * background once that frame is shown, so that the first data does not wait for a week of slots.
 */
export const ScheduleWeekSchemaDayPage = memo(function ScheduleWeekSchemaDayPage({
  dayIndex,
  current,
}: {
  dayIndex: number;
  current: boolean;
}) {
  const t = AppLocalizations.of();
  const model = ScheduleModelScope.useModel();
  const navigator = useNavigator();
  const slots = useListenableSelector(model, (current) => current.dayList(dayIndex), valueEquals);
  // Drawn again when the presets arrive, which name the slots.
  const presets = useListenableSelector(model, (current) => current.presets);
  const day = useMemo(() => ({ slots, presets }), [slots, presets]);
  const deferredDay = useDeferredValue(day);
  const shown = current ? day : deferredDay;
  const openSlot = (slot: TimeTableItem, slotIndex: number) => {
    const create = () =>
      new ScheduleEditModel(
        dayIndex,
        slotIndex,
        (item, index, day) => model.editTimeTableItem(item, index, day),
        (time, skipIndex, day) => model.validateStartTime(time, skipIndex, day),
        model.getPresetById(slot.linkedPresetId),
        StringTimeOfDay.fromString(slot.time),
        model.presets,
        t,
      );
    void new ModelNavigatorState(navigator).pushWithUpdateCallback(
      { build: () => <ScheduleEditPage createModel={create} /> },
      model,
    );
  };
  return (
    <Box
      role="tabpanel"
      id={scheduleDayId(dayIndex)}
      aria-labelledby={scheduleTabId(dayIndex)}
      aria-hidden={!current}
      inert={!current}
      sx={{
        width: "100%",
        flexShrink: 0,
        scrollSnapAlign: "start",
        scrollSnapStop: "always",
        overflowY: "auto",
        px: "10px",
        boxSizing: "border-box",
      }}
    >
      {shown.slots.map((slot, slotIndex) => {
        const preset = presetById(shown.presets, slot.linkedPresetId);
        return (
          <ScheduleListTile
            // Slots have no identity of their own; a day's list is drawn anew when it changes.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={slotIndex}
            presetColor={preset?.color}
            name={preset === undefined ? undefined : WarmoraPresetName.displayName(preset, t)}
            temperature={preset?.temperature}
            startTime={slot.time}
            onPress={() => openSlot(slot, slotIndex)}
          />
        );
      })}
    </Box>
  );
});
