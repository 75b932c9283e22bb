import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";

/** A flat, unpadded button around a row: a tappable list entry. */
export function WarmoraButtonListTile({
  row,
  onTap,
  testId,
}: {
  row: ReactNode;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{ display: "block", width: "100%", p: 0, textAlign: "inherit", bgcolor: "transparent" }}
    >
      {row}
    </ButtonBase>
  );
}
