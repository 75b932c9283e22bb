import { useTheme } from "@mui/material/styles";
import { Picture } from "./picture";

/** A picture at the given size in the theme's onSurface colour. */
export function BackgroundImageIcon(props: {
  path: string;
  height: number;
  width: number;
  label?: string;
}) {
  const theme = useTheme();
  return <Picture {...props} tint={theme.palette.roles.onSurface} />;
}
