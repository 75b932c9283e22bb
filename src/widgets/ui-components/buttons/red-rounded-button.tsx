/*
 * Gives HighlightedButton a filled red look and translates the enabled flag into its disabled
 * prop, text colour and faded background.
 */
import { useTheme } from "@mui/material/styles";
import { HighlightedButton } from "./highlighted-button";
import { warmoraFadedRed, warmoraRed } from "./warmora-red";

export interface RedRoundedButtonProps {
  text: string;
  onPress: () => void;
  enabled: boolean;
  visible: boolean;
  height?: number;
  width?: number | string;
  testId?: string;
}

/** The main action button; when not visible it takes no space at all. */
export function RedRoundedButton({
  text,
  onPress,
  enabled,
  visible,
  height = 40,
  width = 140,
  testId,
}: RedRoundedButtonProps) {
  const theme = useTheme();
  // This return has to stay below useTheme: React needs the same hooks on each render, and visible
  // may change between renders.
  if (!visible) {
    return null;
  }
  // The radius is half the height, so the default 40 gives 20px and fully round ends.
  return (
    <HighlightedButton
      text={text}
      width={width}
      height={height}
      textColor={enabled ? "#ffffff" : theme.palette.action.disabled}
      onPress={onPress}
      disabled={!enabled}
      testId={testId}
      buttonStyle={{
        bgcolor: warmoraRed,
        borderRadius: `${height / 2}px`,
        boxShadow: 2,
        "&:hover": { bgcolor: warmoraRed },
        "&.Mui-disabled": { bgcolor: warmoraFadedRed, boxShadow: 0 },
      }}
    />
  );
}
