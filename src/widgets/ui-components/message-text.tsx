import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

export interface MessageTextProps {
  readonly size: number;
  /** The theme's text colour unless given. */
  readonly color?: string;
  readonly children: ReactNode;
}

/** A screen's message in plain text: centred, clear of the sides, its line breaks kept. */
export function MessageText({ size, color, children }: MessageTextProps) {
  return (
    <Typography
      variant="body2"
      sx={{ fontSize: size, textAlign: "center", px: "20px", whiteSpace: "pre-line", color }}
    >
      {children}
    </Typography>
  );
}
