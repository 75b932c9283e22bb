import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** The key (and test id) "<name>.<flag>": a change of flag makes its child anew. */
export function keyUpdaterKey(name: string, flag: boolean): string {
  return `${name}.${flag}`;
}

export function KeyUpdater({
  name,
  flag,
  children,
}: {
  name: string;
  flag: boolean;
  children: ReactNode;
}) {
  const key = keyUpdaterKey(name, flag);
  return (
    <Box key={key} data-testid={key}>
      {children}
    </Box>
  );
}
