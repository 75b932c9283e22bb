/*
 * Sets a step's explanation as centred, padded body text; preLine is spread first, so the values
 * given after it win wherever both set the same key.
 */
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { preLine } from "@/l10n/pre-line";

/** The explaining text of a pairing step. */
export function PairingText({ children }: { children: ReactNode }) {
  return (
    <Typography
      variant="body2"
      sx={{ ...preLine, fontSize: 17.5, textAlign: "center", px: "25px", py: "20px" }}
    >
      {children}
    </Typography>
  );
}
