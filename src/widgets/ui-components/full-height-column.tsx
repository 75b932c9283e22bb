import Box from "@mui/material/Box";
import type { CSSProperties, ReactNode } from "react";

export interface FullHeightColumnProps {
  /** How the children share the height. */
  readonly justify: CSSProperties["justifyContent"];
  readonly align?: CSSProperties["alignItems"];
  readonly children: ReactNode;
}

/** A column as tall as its place. */
export function FullHeightColumn({ justify, align, children }: FullHeightColumnProps) {
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        justifyContent: justify,
        alignItems: align,
      }}
    >
      {children}
    </Box>
  );
}
