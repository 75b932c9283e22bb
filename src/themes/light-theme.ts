/*
 * Defines the light scheme's colours: black at three opacities on a white background.
 */
import type { ITheme } from "./i-theme";

export const LightTheme: ITheme = {
  brightness: "light",
  color_first: 0xff000000,
  color_second: 0xb3000000,
  color_third: 0x99000000,
  color_background: 0xffffffff,
  color_disabled: 0xff808080,
  color_error: 0xffe40428,
};
