/*
 * Stacks a small header, a value and a spacer in one centred block.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

/** A centred header over its value, then a gap. */
export function InfoItem({
  header,
  value,
  fontSize,
  gapHeight,
}: {
  header: string;
  value: string;
  /**
   * Applies to the value alone; the header stays at 12.
   */
  fontSize: number;
  /**
   * Belongs to the item itself, so it also follows the last item of a list.
   */
  gapHeight: number;
}) {
  return (
    <Box sx={{ textAlign: "center" }}>
      <Typography
        sx={{ fontSize: 12, fontWeight: 400, letterSpacing: "0.5px", color: "roles.onPrimary" }}
      >
        {header}
      </Typography>
      <Typography
        sx={{ fontSize, fontWeight: 400, letterSpacing: "0.5px", color: "roles.onSurface" }}
      >
        {value}
      </Typography>
      <Box sx={{ height: gapHeight }} />
    </Box>
  );
}
