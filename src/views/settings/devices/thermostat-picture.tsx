import { ThemeModelScope } from "@/global-models/global-model-scopes";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { ThemeType } from "@/themes/theme-type";
import { Picture } from "@/widgets/ui-components/icons/picture";

/** The thermostat on the wall in the colour of the scheme. */
export function thermostatPicturePath(theme: ThemeType): string {
  return `images/settings/thermostats/${theme === ThemeType.Black ? "black" : "white"}_c.png`;
}

/** The thermostat's picture, drawn anew when the scheme changes. */
export function ThermostatPicture({ size }: { size: number }) {
  const theme = useListenableSelector(ThemeModelScope.useModel(), (model) => model.theme);
  return <Picture path={thermostatPicturePath(theme)} width={size} height={size} />;
}
