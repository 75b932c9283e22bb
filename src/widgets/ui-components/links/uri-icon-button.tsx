/*
 * Wraps any icon in a button that passes its link to openLink on a click.
 */
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { openLink } from "@/platform/links/open-link";

/** An icon that opens its link in another application. */
export function UriIconButton({
  icon,
  link,
  label,
}: {
  icon: ReactNode;
  link: string | URL;
  /**
   * Becomes the button's aria-label, so an icon without text still has a name.
   */
  label: string;
}) {
  return (
    <IconButton
      aria-label={label}
      disableRipple
      onClick={() => openLink(link, "externalApplication")}
    >
      {icon}
    </IconButton>
  );
}
