import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/**
 * A column at least as tall as its place that scrolls only when its children are taller. They
 * keep their own height (a fixed gap never shrinks); a child with `flex: 1` takes the free height.
 * Its own height is definite, so a child can fill it and scroll inside (the terms of use).
 */
export function FullScreenView({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: "1 1 auto",
        height: "100%",
        minHeight: 0,
        // Nor wider: a long word in its text breaks instead of pushing the view off the screen.
        minWidth: 0,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        "& > *": { flexShrink: 0 },
      }}
    >
      {children}
    </Box>
  );
}
