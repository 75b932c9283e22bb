/*
 * Shows the selected heater's presets as a scrolling list with an add button below it. The page
 * part owns the model and the navigation: it wraps each loaded preset with the current texts and
 * passes the result to the view, which only draws and reports presses through callbacks. Both ways
 * out of the page hand the model to the navigator along with the screen, so the list is read again
 * once that screen closes.
 */
import Box from "@mui/material/Box";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { ModelNavigatorState } from "@/view-models/model-navigator-state";
import { ActionButton } from "@/widgets/ui-components/buttons/action-button";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { TemperatureListTile } from "@/widgets/ui-components/temperature-list-tile";
import { TemperaturePresetsDetailsPage } from "./details/temperature-presets-details-page";
import { TemperaturePreset } from "./temperature-preset";
import { TemperaturePresetsModel } from "./temperature-presets-model";

/** The heater's presets, warmest first; a row opens its details, plus adds a preset. */
export function TemperaturePresetsPage() {
  const t = AppLocalizations.of();
  // The model stores this id when it is constructed and has no way to change it later.
  const heaterId = GlobalHeaterModelScope.useModel().selectedHeaterId;
  const navigation = new ModelNavigatorState(useNavigator());
  const model = useScreenModel(() => new TemperaturePresetsModel(cloudSession(), heaterId));
  // Passing `model` is what ties the reload to the return: without it an edited preset would keep
  // its old name, temperature and place in the list.
  const openDetails = (presetId: string) =>
    void navigation.pushWithUpdateCallback(
      {
        name: "TemperaturePresetsDetailsPage",
        build: () => <TemperaturePresetsDetailsPage presetId={presetId} />,
      },
      model,
    );
  return (
    <TemperaturePresetsView
      presets={model.presets.map((preset) => new TemperaturePreset(t, preset))}
      onOpen={(preset) => openDetails(preset.preset.presetId)}
      onAdd={() => void navigation.pushNamedWithUpdateCallback("/presets/add", model)}
    />
  );
}

export interface TemperaturePresetsViewProps {
  readonly presets: readonly TemperaturePreset[];
  readonly onOpen: (preset: TemperaturePreset) => void;
  readonly onAdd: () => void;
}

/**
 * Draws the presets in the order given, so sorting stays with the model. Rows are keyed by preset
 * id because names and temperatures can repeat, and an empty list leaves just the add button under
 * the app bar.
 */
export function TemperaturePresetsView({ presets, onOpen, onAdd }: TemperaturePresetsViewProps) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold appBar={<WarmoraAppBar title={t.temperaturePresetsTitle} icon="menu" />}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: "25px", py: "20px" }}>
        {presets.map((preset) => (
          <TemperatureListTile
            key={preset.preset.presetId}
            presetColor={preset.preset.color}
            name={preset.name}
            temperature={preset.temperature}
            onTap={() => onOpen(preset)}
          />
        ))}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center", pb: "30px" }}>
        <ActionButton.imageIcon
          path="images/settings/devices/ic_plus.png"
          label={t.temperaturePresetsAddTitle}
          enabled
          onPress={onAdd}
        />
      </Box>
    </ScreenScaffold>
  );
}
