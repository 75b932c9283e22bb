/*
 * Lets the user pick the colour scheme through two radios. The choice has no state of its own
 * here: ThermostatPage derives the selected option from the shared theme model, and a tap is
 * translated back to a theme and written to that model, whose change then moves the selection.
 */
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { ThemeModelScope } from "@/global-models/global-model-scopes";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { colourSchemeOption, optionColourScheme } from "./colour-scheme-option";
import { RadioSelector } from "./radio-selector";
import type { SelectedOption } from "./selected-option";
import { ThermostatSettingsTile } from "./thermostat-settings-tile";

/** The colour scheme of the whole application, Black or White, to match the thermostat. */
export function ThermostatPage() {
  const themeModel = ThemeModelScope.useModel();
  // Black gives OptionA and any other theme OptionB. Both are shared instances, so the radio
  // selector can compare them by identity.
  const selected = useListenableSelector(themeModel, (model) => colourSchemeOption(model.theme));
  return (
    <ThermostatView
      selected={selected}
      onChanged={(option) => themeModel.setTheme(optionColourScheme(option))}
    />
  );
}

export function ThermostatView({
  selected,
  onChanged,
}: {
  selected: SelectedOption;
  /**
   * Returns the promise of the theme change; the view discards it, since the selector expects a
   * callback without a result.
   */
  onChanged: (option: SelectedOption) => Promise<void>;
}) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold appBar={<WarmoraAppBar title={t.thermostatSettingsPageTitle} />}>
      <ThermostatSettingsTile
        title={t.thermostatSettingsColorTileTitle}
        description={t.thermostatSettingsColorTileDescription}
      >
        <RadioSelector
          label={t.thermostatSettingsColorTileTitle}
          optionALabel={t.thermostatSettingsColorOptionBlack}
          optionBLabel={t.thermostatSettingsColorOptionWhite}
          selectedOption={selected}
          onChanged={(option) => void onChanged(option)}
          allowReselect
        />
      </ThermostatSettingsTile>
    </ScreenScaffold>
  );
}
