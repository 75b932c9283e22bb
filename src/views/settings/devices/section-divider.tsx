import Divider from "@mui/material/Divider";

/** The line below a section header. */
export function SectionDivider() {
  return <Divider sx={{ borderColor: "roles.onPrimary" }} />;
}
