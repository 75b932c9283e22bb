/*
 * Lists the account's heaters and opens the details screen from a tile. DevicesPage makes the
 * model and the tap handler; DevicesView draws the heaters it is given. The page passes its model
 * along when it opens the details, because a rename or removal there makes this list out of date.
 */
import Box from "@mui/material/Box";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import type { Heater } from "@/openapi/model/heater";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { ModelNavigatorState } from "@/view-models/model-navigator-state";
import { DeviceIcon } from "@/widgets/ui-components/icons/device-icon";
import { ListHeader } from "@/widgets/ui-components/list-header";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { DetailsListTile } from "./details-list-tile";
import { DevicesModel } from "./devices-model";
import { SectionDivider } from "./section-divider";

/** The account's heaters; each tile opens the details of the selected heater. */
export function DevicesPage() {
  const heaterModel = GlobalHeaterModelScope.useModel();
  // The model starts reading as soon as it is made, hence a factory and not a new model on each
  // render.
  const model = useScreenModel(() => new DevicesModel(cloudSession(), heaterModel));
  const navigator = useNavigator();
  // The details can rename or remove the heater.
  const onOpen = () =>
    void new ModelNavigatorState(navigator).pushNamedWithUpdateCallback(
      "/settings/devices/details",
      model,
    );
  return <DevicesView heaters={model.heaters} onOpen={onOpen} />;
}

/**
 * Draws the heaters in the order given and puts their number in the header, so two heaters end it
 * with "(2)". Rows are keyed by heater id, so a renamed heater keeps its row.
 */
export function DevicesView({
  heaters,
  onOpen,
}: {
  /**
   * Empty before the first read has succeeded as well as for an account without heaters; both show
   * "(0)" and no rows.
   */
  heaters: readonly Heater[];
  onOpen: () => void;
}) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold
      appBar={<WarmoraAppBar title={<Box sx={titleStyle}>{t.connectedDevicesPageTitle}</Box>} />}
    >
      <Box sx={{ pt: 2 }}>
        <ListHeader text={`${t.connectedDevicesListHeader} (${heaters.length})`} leftIndent={10} />
        <SectionDivider />
      </Box>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: "none" }}>
        {heaters.map((heater) => (
          <Box component="li" key={heater.heaterId}>
            <DetailsListTile
              leading={DeviceIcon.byFamilyName(heater.hardware.type, 55, 55)}
              title={heater.name}
              subtitle={t.connectedDevicesEditDetailsSubtitle}
              divider
              onTap={onOpen}
            />
          </Box>
        ))}
      </Box>
    </ScreenScaffold>
  );
}

/**
 * Kept outside the component, so each render uses the same object.
 */
const titleStyle = { fontSize: 17.5, letterSpacing: "0.5px" };
