import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import type { SxProps, Theme } from "@mui/material/styles";
import { ScaleDownToFit } from "@/widgets/ui-components/scale-down-to-fit";
import { warmoraRed } from "./warmora-red";

export interface HighlightedButtonProps {
  text: string;
  width: number | string;
  height?: number;
  textColor: string;
  onPress?: () => void;
  /** Replaces the outlined red-bordered look. */
  buttonStyle?: SxProps<Theme>;
  disabled?: boolean;
  /** For a button that shows a state: whether that state is the one shown. */
  pressed?: boolean;
  testId?: string;
}

/** A button of fixed size centred in its space, its text upper case and shrunk to fit. */
export function HighlightedButton({
  text,
  width,
  height = 40,
  textColor,
  onPress,
  buttonStyle,
  disabled = false,
  pressed,
  testId,
}: HighlightedButtonProps) {
  const outlined: SxProps<Theme> = (theme) => ({
    border: `2px solid ${warmoraRed}`,
    borderRadius: "40px",
    bgcolor: theme.palette.roles.surface,
  });
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <Button
        data-testid={testId}
        disabled={disabled}
        aria-pressed={pressed}
        onClick={onPress}
        sx={[
          {
            width,
            height,
            minWidth: 0,
            px: 1,
            fontSize: 14,
            letterSpacing: "0.5px",
            textTransform: "uppercase",
            color: textColor,
            "&.Mui-disabled": { color: textColor },
          },
          ...(Array.isArray(buttonStyle) ? buttonStyle : [buttonStyle ?? outlined]),
        ]}
      >
        <ScaleDownToFit>{text}</ScaleDownToFit>
      </Button>
    </Box>
  );
}
