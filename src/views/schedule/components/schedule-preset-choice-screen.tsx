/*
 * Puts the preset list under an app bar with its translated title. The props go through unchanged,
 * so a chosen preset reaches the caller's onSelect directly, and what happens to the screen
 * afterwards is the caller's affair.
 */
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { Preset } from "@/openapi/model/preset";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { ScheduleSelectPresetPage } from "./schedule-select-preset-page";

/** A screen of its own for choosing a slot's preset. */
export function SchedulePresetChoiceScreen(props: {
  presets: readonly Preset[];
  onSelect: (preset: Preset) => void;
}) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold appBar={<WarmoraAppBar title={t.scheduleSelectPresetPageTitle} />}>
      <ScheduleSelectPresetPage {...props} />
    </ScreenScaffold>
  );
}
