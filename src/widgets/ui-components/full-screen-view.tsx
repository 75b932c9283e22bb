import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** Gives its child at least the full height, and scrolls only when the child is taller. */
export function FullScreenView({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: "1 1 auto", height: "100%", minHeight: 0, overflowY: "auto" }}>
      <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>{children}</Box>
    </Box>
  );
}
