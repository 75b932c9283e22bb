/*
 * Lays out one titled, described block of the thermostat settings around whatever controls it is
 * given, and keeps no state.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

/** A setting of the thermostat: its title, what it is for, its controls and a line below. */
export function ThermostatSettingsTile({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children: ReactNode;
}) {
  // The column centres its children, which would leave the divider without any width; flexItem
  // makes it stretch across the tile instead. The controls sit in a column of their own, so
  // several would stack.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1, pt: 3 }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: "roles.onSurface" }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 15, color: "roles.onPrimary", textAlign: "center", px: 3 }}>
        {description}
      </Typography>
      <Box sx={{ display: "flex", flexDirection: "column", py: 1 }}>{children}</Box>
      <Divider flexItem sx={{ borderColor: "roles.onPrimary" }} />
    </Box>
  );
}
