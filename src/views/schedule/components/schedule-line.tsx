import Box from "@mui/material/Box";

/** A horizontal line 1 high across the screen, in a colour role of the theme. */
export function ScheduleLine({ color = "onPrimary" }: { color?: "onPrimary" | "onSurface" }) {
  return <Box aria-hidden sx={{ height: "1px", flexShrink: 0, bgcolor: `roles.${color}` }} />;
}
