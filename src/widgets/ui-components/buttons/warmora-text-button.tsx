/*
 * Wraps a Material button with colours from the theme's roles, using a separate role for disabled
 * text. The presence of onPress is the only switch between enabled and disabled, so no extra flag
 * can disagree with it.
 */
import Button from "@mui/material/Button";

/** A flat upper-case text button; without a callback it is disabled. */
export function WarmoraTextButton({
  text,
  onPress,
  testId,
}: {
  text: string;
  onPress?: () => void;
  testId?: string;
}) {
  return (
    <Button
      data-testid={testId}
      disabled={onPress === undefined}
      onClick={onPress}
      sx={(theme) => ({
        fontSize: 13,
        fontWeight: 700,
        textTransform: "uppercase",
        bgcolor: "transparent",
        color: theme.palette.roles.onSurface,
        "&.Mui-disabled": { color: theme.palette.roles.onSecondary },
      })}
    >
      {text}
    </Button>
  );
}
