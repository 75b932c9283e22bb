/*
 * Provides a round button that takes any icon, and a variant that fills the icon with a tinted
 * picture and passes the other props through unchanged.
 */
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { Picture } from "@/widgets/ui-components/icons/picture";
import { warmoraFadedRed, warmoraRed } from "./warmora-red";

export interface ActionButtonProps {
  icon: ReactNode;
  onPress: () => void;
  enabled: boolean;
  label: string;
  testId?: string;
}

/** A round raised red button; when not enabled it stays focusable but never calls back. */
export function ActionButton({ icon, onPress, enabled, label, testId }: ActionButtonProps) {
  return (
    <IconButton
      data-testid={testId}
      aria-label={label}
      aria-disabled={!enabled}
      disableRipple={!enabled}
      onClick={() => {
        // The button is only marked with aria-disabled, which does not stop the browser from
        // sending clicks, so this check alone keeps onPress from running.
        if (enabled) {
          onPress();
        }
      }}
      sx={{
        p: "15px",
        boxShadow: 2,
        bgcolor: enabled ? warmoraRed : warmoraFadedRed,
        "&:hover": { bgcolor: enabled ? warmoraRed : warmoraFadedRed },
      }}
    >
      {icon}
    </IconButton>
  );
}

/** An `ActionButton` showing a picture 24 by 24 in white. */
ActionButton.imageIcon = function ImageIconActionButton({
  path,
  ...props
}: Omit<ActionButtonProps, "icon"> & { path: string }) {
  // The icon comes after the spread props, so the picture built from path wins.
  return (
    <ActionButton {...props} icon={<Picture path={path} width={24} height={24} tint="#ffffff" />} />
  );
};
