import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { FullScreenView } from "@/widgets/ui-components/full-screen-view";
import { safeAreaPadding } from "./safe-area-padding";

// Below an app bar, which keeps clear of the top itself.
const bodyInsets = safeAreaPadding("Right", "Bottom", "Left");
const bodyInsetsWithoutAppBar = safeAreaPadding("Top", "Right", "Bottom", "Left");

export interface ScreenScaffoldProps {
  /** A `WarmoraAppBar`, which keeps itself clear of the top of the display; none when absent. */
  readonly appBar?: ReactNode;
  /** The body: a `FullScreenView` column below the app bar. */
  readonly children?: ReactNode;
  /** The page's colour, the theme's surface unless given (a camera view's fixed black). */
  readonly background?: string;
}

/**
 * The frame of every screen: the app bar, then the body filling the rest of the page on the
 * theme's surface. The background reaches under the display's edges; app bar and body keep
 * clear of them.
 */
export function ScreenScaffold({
  appBar,
  children,
  background = "roles.surface",
}: ScreenScaffoldProps) {
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: background }}>
      {appBar}
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          ...(appBar === undefined ? bodyInsetsWithoutAppBar : bodyInsets),
        }}
      >
        <FullScreenView>{children}</FullScreenView>
      </Box>
    </Box>
  );
}
