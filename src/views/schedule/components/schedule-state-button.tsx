/*
 * Compares its own state with the one in the schedule model and colours itself by the result. A
 * press only calls onPress; the red moves when the model's scheduleState changes, so the button
 * never shows a choice the model does not hold.
 */
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { ScheduleModelScope } from "@/views/schedule/schedule-model-scope";
import type { ScheduleState } from "@/views/schedule/schedule-state";
import { HighlightedButton } from "@/widgets/ui-components/buttons/highlighted-button";
import { warmoraRed } from "@/widgets/ui-components/buttons/warmora-red";

export interface ScheduleStateButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  /** A third of the screen unless given. */
  readonly width?: string;
  readonly state: ScheduleState;
}

/** One position of the schedule switch, red while it is the position shown. */
export function ScheduleStateButton({
  text,
  onPress,
  width = "calc(100vw / 3)",
  state,
}: ScheduleStateButtonProps) {
  const shown = useListenableSelector(
    ScheduleModelScope.useModel(),
    (model) => model.scheduleState,
  );
  const selected = shown === state;
  // The hover colour repeats the resting one, so that pointing at a button does not change its
  // background.
  return (
    <HighlightedButton
      text={text}
      width={width}
      height={40}
      pressed={selected}
      textColor={selected ? "roles.onSurface" : "roles.onPrimary"}
      onPress={onPress}
      buttonStyle={{
        borderRadius: 0,
        bgcolor: selected ? warmoraRed : "roles.surface",
        "&:hover": { bgcolor: selected ? warmoraRed : "roles.surface" },
      }}
    />
  );
}
