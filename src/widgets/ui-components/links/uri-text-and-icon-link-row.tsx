import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { UriIconButton } from "./uri-icon-button";
import { UriTextLink } from "./uri-text-link";

/** A centred row of a text link and an icon for the same link. */
export function UriTextAndIconLinkRow({
  icon,
  link,
  text,
  size = 16,
}: {
  icon: ReactNode;
  link: string | URL;
  text: string;
  size?: number;
}) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
      <UriTextLink link={link} text={text} size={size} />
      <UriIconButton icon={icon} link={link} label={text} />
    </Box>
  );
}
