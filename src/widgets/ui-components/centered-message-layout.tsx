import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { BottomLogo } from "@/widgets/home/bottom-logo";

export interface CenteredMessageLayoutProps {
  /** The message, in the middle of the free height above the action. */
  readonly children: ReactNode;
  /** What the user can do, midway between the message and the logo. */
  readonly action?: ReactNode;
}

/**
 * The column of a screen that shows one message, in a `FullScreenView`: flexible space, the
 * message, flexible space, the action and flexible space again, and the maker's logo at the foot.
 */
export function CenteredMessageLayout({ children, action }: CenteredMessageLayoutProps) {
  return (
    <>
      <Box sx={{ flex: 1 }} />
      {children}
      <Box sx={{ flex: 1 }} />
      {action !== undefined && (
        <>
          {action}
          <Box sx={{ flex: 1 }} />
        </>
      )}
      <BottomLogo />
    </>
  );
}
