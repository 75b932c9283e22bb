import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";

/** The arrow at the end of a tile that leads somewhere. */
export function ForwardArrow() {
  return <ArrowForwardIos aria-hidden sx={{ fontSize: 18, color: "roles.onSurface" }} />;
}
