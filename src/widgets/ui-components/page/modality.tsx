import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { DisabledWidget } from "./disabled-widget";

export interface ModalityProps {
  readonly overlay?: ReactNode;
  /** The content's opacity while an overlay lies over it. */
  readonly opacity: number;
  readonly children?: ReactNode;
}

/** Lays the overlay, when there is one, over the dimmed and disabled content. */
export function Modality({ overlay, opacity, children }: ModalityProps) {
  const hasOverlay = overlay !== undefined && overlay !== null;
  return (
    <Box sx={{ position: "relative", flex: "1 1 auto", display: "flex", flexDirection: "column" }}>
      <DisabledWidget disabled={hasOverlay} opacity={opacity}>
        {children}
      </DisabledWidget>
      {hasOverlay && <Box sx={{ position: "absolute", inset: 0 }}>{overlay}</Box>}
    </Box>
  );
}
