import Box from "@mui/material/Box";
import type { ReactNode } from "react";

export interface DisabledWidgetProps {
  readonly disabled: boolean;
  /** The opacity while disabled. */
  readonly opacity: number;
  readonly children?: ReactNode;
}

/** While disabled, dims its content and takes it out of reach of touches, focus and readers. */
export function DisabledWidget({ disabled, opacity, children }: DisabledWidgetProps) {
  return (
    <Box
      inert={disabled}
      sx={{
        opacity: disabled ? opacity : 1,
        flex: "1 1 auto",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {children}
    </Box>
  );
}
