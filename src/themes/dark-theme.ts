/*
 * Defines the dark scheme's colours: white at three opacities on a black background.
 */
import type { ITheme } from "./i-theme";

export const DarkTheme: ITheme = {
  brightness: "dark",
  color_first: 0xffffffff,
  color_second: 0xb3ffffff,
  color_third: 0x4dffffff,
  color_background: 0xff000000,
  color_disabled: 0xff808080,
  color_error: 0xffe40428,
};
