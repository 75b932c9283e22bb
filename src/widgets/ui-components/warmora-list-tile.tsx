/*
 * Builds list rows with optional slots at both ends and a text column that takes the remaining
 * width. The general tile decides from its props whether the row is a button and whether a line
 * follows it. The `setting` variant, attached to the component function itself, fills those props
 * in for settings entries and renders the general tile.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { BackgroundImageIcon } from "@/widgets/ui-components/icons/background-image-icon";
import { ForwardArrow } from "./forward-arrow";

export interface WarmoraListTileProps {
  leading?: ReactNode;
  trailing?: ReactNode;
  title: string;
  /**
   * Left out when undefined; an empty string still renders its element.
   */
  subtitle?: string;
  divider: boolean;
  /**
   * Without it the row is plain content, neither focusable nor clickable.
   */
  onTap?: () => void;
  testId?: string;
}

/** A list entry: bold title over an optional subtitle, a divider line below when asked. */
export function WarmoraListTile({
  leading,
  trailing,
  title,
  subtitle,
  divider,
  onTap,
  testId,
}: WarmoraListTileProps) {
  // Built once and placed either bare or inside the button, so both forms look alike. The texts
  // are spans because a button may not contain block elements such as paragraphs.
  const content = (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2, width: "100%", px: 2, py: 1 }}>
      {leading}
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "left" }}>
        <Typography
          component="span"
          sx={{
            display: "block",
            fontSize: 19,
            fontWeight: 700,
            letterSpacing: "0.5px",
            color: "roles.onSurface",
          }}
        >
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography
            component="span"
            sx={{ display: "block", fontSize: 15, color: "roles.onPrimary" }}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
      {trailing}
    </Box>
  );
  // The test id and the divider belong to this outer box, so the line is not part of the tap
  // target.
  return (
    <Box data-testid={testId}>
      {onTap === undefined ? (
        content
      ) : (
        <ButtonBase onClick={onTap} sx={{ display: "block", width: "100%" }}>
          {content}
        </ButtonBase>
      )}
      {divider && (
        <Box
          component="hr"
          sx={{ m: 0, border: 0, borderTop: 1, borderColor: "roles.onPrimary" }}
        />
      )}
    </Box>
  );
}

/** A settings entry: the picture "images/settings/<iconKey>.png", a forward arrow and the divider. */
WarmoraListTile.setting = function SettingListTile({
  iconKey,
  onTap,
  title,
  subtitle,
  testId,
}: {
  /**
   * Becomes part of the picture's path, so a file of that name must exist.
   */
  iconKey: string;
  onTap: () => void;
  title: string;
  subtitle?: string;
  testId?: string;
}) {
  return (
    <WarmoraListTile
      leading={
        <BackgroundImageIcon path={`images/settings/${iconKey}.png`} width={24} height={24} />
      }
      trailing={<ForwardArrow />}
      title={title}
      subtitle={subtitle}
      divider
      onTap={onTap}
      testId={testId}
    />
  );
};
