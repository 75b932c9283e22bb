/*
 * Draws the usage screen: an introductory tile with a link to more information, then one tile for
 * each entry of measurements. UsagePage takes the selected heater's id, makes the screen's model
 * from it and the cloud session, and turns the model into tiles. UsageView gets just those tiles
 * and knows neither model nor session, so it can be drawn from fixed data.
 */
import Box from "@mui/material/Box";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { BackgroundImageIcon } from "@/widgets/ui-components/icons/background-image-icon";
import { UriTextAndIconLinkRow } from "@/widgets/ui-components/links/uri-text-and-icon-link-row";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { UsageTile } from "@/widgets/usage/usage-tile";
import { type UsageMeasurementsTile, usageMeasurementsTiles } from "./usage-measurements-tiles";
import { UsageModel } from "./usage-model";

/** The selected heater's counters, read once when the page opens. */
export function UsagePage() {
  const heaterId = GlobalHeaterModelScope.useModel().selectedHeaterId;
  const model = useScreenModel(() => new UsageModel(cloudSession(), heaterId));
  // The tiles are built again on each render, from the model as it then stands and the texts in
  // scope.
  return <UsageView tiles={usageMeasurementsTiles(model, AppLocalizations.of())} />;
}

/**
 * Tiles appear in array order, and an empty array leaves the introductory tile alone. Titles must
 * differ, because each one is also its row's React key.
 */
export function UsageView({ tiles }: { tiles: readonly UsageMeasurementsTile[] }) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold appBar={<WarmoraAppBar title={t.usageTitle} />}>
      <Box sx={{ px: "28px" }}>
        <UsageTile
          description={`${t.usageItemDeviceUsageInfo}\n\n${t.usageItemDeviceInfoUsageInfoAvailabilityText}`}
          extra={
            <UriTextAndIconLinkRow
              icon={
                <BackgroundImageIcon
                  path="images/settings/devices/ic_info.png"
                  width={16}
                  height={16}
                />
              }
              link={t.moreInfoLink}
              text={t.moreInfoLabelText}
              size={16}
            />
          }
        />
        {tiles.map((tile) => (
          <UsageTile
            key={tile.title}
            title={tile.title}
            description={tile.description}
            measurements={tile.measurements}
          />
        ))}
      </Box>
    </ScreenScaffold>
  );
}
