import { useEffect } from "react";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useViewModel } from "@/platform/change-notifier/use-view-model";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { ScheduleActionRow } from "./components/schedule-action-row";
import { ScheduleDayViews } from "./components/schedule-day-views";
import { ScheduleLine } from "./components/schedule-line";
import { ScheduleTabBar } from "./components/schedule-tab-bar";
import { ScheduleToggleRow } from "./components/schedule-toggle-row";
import { ScheduleModel } from "./schedule-model";
import { ScheduleModelScope, ScheduleTabScope } from "./schedule-model-scope";
import { ScheduleTabController } from "./schedule-tab-controller";

const APP_BAR_HEIGHT = 45;

/**
 * The week schedule of the selected heater, day by day. The model notifies on every frame of the
 * tabs' movement, so the page itself listens to nothing: each part reads only its own value.
 */
export function SchedulePage() {
  const t = AppLocalizations.of();
  const heaterId = GlobalHeaterModelScope.useModel().selectedHeaterId;
  const model = useViewModel(() => new ScheduleModel(cloudSession(), heaterId, t));
  // Today by the phone's clock, read once.
  const tabs = useViewModel(() => new ScheduleTabController(model.weekDay));
  useEffect(() => {
    const ticked = () => model.tabAnimationTicked(tabs);
    tabs.addListener(ticked);
    return () => tabs.removeListener(ticked);
  }, [model, tabs]);
  return (
    <ScheduleModelScope.Provider value={model}>
      <ScheduleTabScope.Provider value={tabs}>
        <ScreenScaffold appBar={<WarmoraAppBar title={t.scheduleTitle} height={APP_BAR_HEIGHT} />}>
          <ScheduleLine />
          <ScheduleToggleRow />
          <ScheduleLine />
          <ScheduleTabBar />
          <ScheduleLine />
          <ScheduleDayViews />
          <ScheduleActionRow />
        </ScreenScaffold>
      </ScheduleTabScope.Provider>
    </ScheduleModelScope.Provider>
  );
}
