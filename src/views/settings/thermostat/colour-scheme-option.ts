import { ThemeType } from "@/themes/theme-type";
import { SelectedOption } from "./selected-option";

/** Option A is the Black scheme, option B the White one. */
export function colourSchemeOption(theme: ThemeType): SelectedOption {
  return theme === ThemeType.Black ? SelectedOption.OptionA : SelectedOption.OptionB;
}

export function optionColourScheme(option: SelectedOption): ThemeType {
  return option === SelectedOption.OptionA ? ThemeType.Black : ThemeType.White;
}
