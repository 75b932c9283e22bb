/*
 * Draws a preset's colour as a round swatch, with a check mark when selected. The theme model
 * decides between outline and fill, while the MUI theme supplies the outline's colour.
 */
import Check from "@mui/icons-material/Check";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { WarmoraPresetColor } from "@/extensions/warmora-preset-color";
import { ThemeModelScope } from "@/global-models/global-model-scopes";
import { PresetColor } from "@/openapi/model/preset-color";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { argbToCss } from "@/themes/argb-to-css";
import { ThemeType } from "@/themes/theme-type";

/** A check mark that stays readable on light and dark fills. */
function checkColorOn(argb: number): string {
  // The colour is packed as 0xAARRGGBB; the alpha byte is ignored.
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  // Weighted brightness from 0 to 255. For (255, 59, 0) it is about 76.2 + 34.6 + 0 = 110.9, not
  // above 160, so the mark is white; pure white gives 255 and a black mark.
  return 0.299 * red + 0.587 * green + 0.114 * blue > 160 ? "#000000" : "#ffffff";
}

/** A circle in the preset's colour; white on the White theme is drawn as an outline. */
export function TemperaturePresetColorIcon({
  presetColor,
  selected,
  size = 24,
}: {
  presetColor: PresetColor;
  selected: boolean;
  /**
   * Outline and mark scale with it: 24 gives a 2px border and a 16.8px mark, 48 gives 4px and
   * 33.6px. The border never gets thinner than 2px.
   */
  size?: number;
}) {
  const themeModel = ThemeModelScope.useModel();
  const themeType = useListenableSelector(themeModel, (model) => model.theme);
  const theme = useTheme();
  const outlined = themeType === ThemeType.White && presetColor === PresetColor.WHITE;
  const argb = WarmoraPresetColor.toColor(presetColor);
  // Also colours the check mark of an outlined circle, which has no fill to contrast with.
  const outline = theme.palette.roles.onSecondary;
  return (
    <Box
      aria-hidden
      data-outlined={outlined}
      data-selected={selected}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: "50%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        ...(outlined
          ? { border: `${Math.max(2, size / 12)}px solid ${outline}` }
          : { bgcolor: argbToCss(argb) }),
      }}
    >
      {selected && (
        <Check sx={{ fontSize: size * 0.7, color: outlined ? outline : checkColorOn(argb) }} />
      )}
    </Box>
  );
}
