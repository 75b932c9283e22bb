/*
 * Draws its text as a level-two heading; the indent becomes a px string because a bare number
 * would count in theme spacing units.
 */
import Typography from "@mui/material/Typography";

/** A section header over a list. */
export function ListHeader({ text, leftIndent }: { text: string; leftIndent: number }) {
  return (
    <Typography
      component="h2"
      sx={{
        fontSize: 15,
        fontWeight: 400,
        color: "roles.onPrimary",
        textAlign: "left",
        pl: `${leftIndent}px`,
      }}
    >
      {text}
    </Typography>
  );
}
