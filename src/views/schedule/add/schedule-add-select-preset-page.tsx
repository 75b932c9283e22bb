/*
 * Runs the adding of a slot as two stacked pages that share one model. Choosing a preset stores it
 * in the model and pushes the start time page; when that page reports a successful add, this one
 * closes too.
 */
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { Preset } from "@/openapi/model/preset";
import { useViewModel } from "@/platform/change-notifier/use-view-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { SchedulePresetChoiceScreen } from "@/views/schedule/components/schedule-preset-choice-screen";
import type { AddTimeTableItem, ValidateStartTime } from "@/views/schedule/schedule-model";
import { ScheduleAddModel } from "./schedule-add-model";
import { ScheduleAddPage } from "./schedule-add-page";

export interface ScheduleAddSelectPresetPageProps {
  readonly dayIndex: number;
  readonly presets: readonly Preset[];
  readonly addOperation: AddTimeTableItem;
  readonly validateOperation: ValidateStartTime;
}

/** The first step of adding a slot: its preset; the start time follows on a page of its own. */
export function ScheduleAddSelectPresetPage(props: ScheduleAddSelectPresetPageProps) {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  // Created here and not on the time page, with the current time read at creation as the source of
  // the suggested start.
  const model = useViewModel(
    () =>
      new ScheduleAddModel(
        props.dayIndex,
        props.addOperation,
        props.validateOperation,
        t,
        new Date(),
      ),
  );
  const choose = async (preset: Preset) => {
    // Must come before the push: setting the preset notifies nobody, and the time page reads it as
    // it renders.
    model.chosenPreset = preset;
    const added = await navigator.pushPage({ build: () => <ScheduleAddPage model={model} /> });
    // Any other answer, such as the false of Cancel, leaves the presets open for another choice.
    if (added === true) {
      navigator.pop();
    }
  };
  return (
    <SchedulePresetChoiceScreen
      presets={props.presets}
      onSelect={(preset) => void choose(preset)}
    />
  );
}
