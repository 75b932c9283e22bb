/*
 * Shows a 12 px caption above a 16 px value, both plain strings from props; it keeps no state and
 * reacts to no taps.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

/** A label over its value, left-aligned. */
export function SettingsInfo({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ textAlign: "left" }}>
      <Typography sx={{ fontSize: 12, fontWeight: 400, color: "roles.onPrimary" }}>
        {label}
      </Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 400, color: "roles.onSurface" }}>
        {value}
      </Typography>
    </Box>
  );
}
