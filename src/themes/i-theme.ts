import type { PaletteMode } from "@mui/material/styles";

/** A colour set from which the theme data of a scheme is built; colours are ARGB. */
export interface ITheme {
  readonly brightness: PaletteMode;
  readonly color_first: number;
  readonly color_second: number;
  readonly color_third: number;
  readonly color_background: number;
  readonly color_disabled: number;
  readonly color_error: number;
}
