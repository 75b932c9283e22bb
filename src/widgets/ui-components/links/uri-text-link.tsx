/*
 * Renders a MUI button that looks like a text link and passes its link to openLink on a click.
 */
import Button from "@mui/material/Button";
import { openLink } from "@/platform/links/open-link";

/** Underlined text that opens its link in another application. */
export function UriTextLink({
  link,
  text,
  size,
}: {
  link: string | URL;
  text: string;
  size: number;
}) {
  // The underline is set again for hover because MUI's button style removes it there.
  return (
    <Button
      onClick={() => openLink(link, "externalApplication")}
      sx={{
        fontSize: size,
        textTransform: "none",
        textDecoration: "underline",
        color: "roles.onSurface",
        "&:hover": { textDecoration: "underline" },
      }}
    >
      {text}
    </Button>
  );
}
