/*
 * Shows a small tinted weather picture beside the temperature. Both parts accept missing weather:
 * the path helper then picks the unknown picture, and the text conversion receives undefined, so
 * the indicator keeps its place in the layout while no weather is there.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import type { Weather } from "@/openapi/model/weather";
import { DuroText } from "@/widgets/ui-components/duro-text";
import { Picture } from "@/widgets/ui-components/icons/picture";
import { weatherIconFilePath } from "./weather-icon-file-path";

/** The outdoor weather in the app bar: its picture and its temperature ("--c" without one). */
export function WeatherIndicator({ weather }: { weather: Weather | undefined }) {
  // Picture and text share this one colour.
  const onPrimary = useTheme().palette.roles.onPrimary;
  return (
    <Box
      data-testid="weather-indicator"
      sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}
    >
      <Picture path={weatherIconFilePath(weather)} width={16} height={16} tint={onPrimary} />
      <Box sx={{ px: "16px", display: "flex" }}>
        <DuroText
          text={DuroText._fontConvert(weather?.temperature)}
          style={{ fontSize: 14, letterSpacing: 1, color: onPrimary }}
        />
      </Box>
    </Box>
  );
}
