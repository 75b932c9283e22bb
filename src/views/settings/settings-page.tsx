/*
 * Shows the settings menu and opens the screen behind each entry. SettingsPage combines two
 * sources: the shared heater model decides which entries appear, and its own SettingsModel
 * supplies the greeting used as the profile entry's title. SettingsView turns the entries into
 * list tiles and reports taps back, where the page picks the kind of navigation.
 */
import Box from "@mui/material/Box";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { ModelNavigatorState } from "@/view-models/model-navigator-state";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { WarmoraListTile } from "@/widgets/ui-components/warmora-list-tile";
import { SettingsModel } from "./settings-model";
import { type SettingsTile, settingsTileRoute, settingsTiles } from "./settings-tile";

/** The settings menu: profile, devices, thermostat and about, or profile and about without heaters. */
export function SettingsPage() {
  const t = AppLocalizations.of();
  // Selects just the flag the menu depends on; when the last heater goes, the list shrinks to
  // profile and about while the screen is open.
  const hasHeaters = useListenableSelector(
    GlobalHeaterModelScope.useModel(),
    (model) => model.hasHeaters,
  );
  const model = useScreenModel(() => new SettingsModel(t, cloudSession()));
  // Set on each render, because the model builds its greeting from these texts and would otherwise
  // keep the language it was made with.
  model.t = t;
  const navigator = useNavigator();
  const onTap = (tile: SettingsTile) => {
    const route = settingsTileRoute(tile);
    // Only the profile can change what this screen shows.
    if (tile === "profile") {
      void new ModelNavigatorState(navigator).pushNamedWithUpdateCallback(route, model);
    } else {
      void navigator.push(route);
    }
  };
  return (
    <SettingsView
      profileTitle={model.profileTitle}
      tiles={settingsTiles(hasHeaters)}
      onTap={onTap}
    />
  );
}

export interface SettingsViewProps {
  readonly profileTitle: string;
  readonly tiles: readonly SettingsTile[];
  readonly onTap: (tile: SettingsTile) => void;
}

export function SettingsView({ profileTitle, tiles, onTap }: SettingsViewProps) {
  const t = AppLocalizations.of();
  // The Record type makes the compiler demand texts for each possible entry, so a new SettingsTile
  // fails to compile until it is added here. Texts are built for hidden entries too; the tiles
  // list alone decides what is shown and in which order.
  const texts: Record<SettingsTile, { title: string; subtitle?: string }> = {
    profile: { title: profileTitle, subtitle: t.settingsItemProfileSubtitle },
    devices: { title: t.connectedDevicesPageTitle, subtitle: t.settingsItemDevicesSubtitle },
    thermostat: {
      title: t.thermostatSettingsPageTitle,
      subtitle: t.settingsItemThermostatSubtitle,
    },
    about: { title: t.aboutPageTitle },
  };
  return (
    <ScreenScaffold appBar={<WarmoraAppBar title={t.settingsTitle} icon="menu" />}>
      <Box component="nav" sx={{ px: 1 }}>
        {tiles.map((tile) => (
          <WarmoraListTile.setting
            key={tile}
            iconKey={tile}
            title={texts[tile].title}
            subtitle={texts[tile].subtitle}
            onTap={() => onTap(tile)}
          />
        ))}
      </Box>
    </ScreenScaffold>
  );
}
