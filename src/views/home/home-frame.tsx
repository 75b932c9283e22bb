import Box from "@mui/material/Box";
import Drawer from "@mui/material/Drawer";
import { type ReactNode, useContext, useEffect, useEffectEvent, useRef, useState } from "react";
import { ScreenOnTopContext } from "@/platform/lifecycle/screen-on-top-context";
import { useLocalHistoryEntry } from "@/platform/navigator/use-local-history-entry";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { AvailabilityInfoBanner } from "@/views/availability-info/availability-info-banner";
import { WarmoraMenu } from "@/views/menu/warmora-menu";
import { safeAreaPadding } from "@/widgets/ui-components/page/safe-area-padding";
import { ScaffoldDrawerContext } from "@/widgets/ui-components/page/scaffold-drawer-context";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { WarmoraPage } from "./warmora-page";

export interface HomeFrameProps {
  /** The app bar's actions. */
  readonly actions?: ReactNode;
  /** Laid over the dimmed body (the page frame puts the maintenance screen there instead). */
  readonly overlay?: ReactNode;
  /** Called after each opening and closing of the drawer. */
  readonly onDrawerChanged?: (open: boolean) => void;
  readonly children?: ReactNode;
}

const drawerInsets = safeAreaPadding("Top", "Right", "Bottom", "Left");

/**
 * The home route's frame: the screen scaffold with the menu app bar under the availability
 * banner, the drawer, and the page frame around the body. The drawer lives inside the page, so
 * pages pushed from it cover it, and a back (key, header button or a pop) closes it first.
 */
export function HomeFrame({ actions, overlay, onDrawerChanged, children }: HomeFrameProps) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  const [openings, setOpenings] = useState(0);
  useLocalHistoryEntry(open, () => setOpen(false));

  const reported = useRef(false);
  const drawerChanged = useEffectEvent((isOpen: boolean) => onDrawerChanged?.(isOpen));
  useEffect(() => {
    if (reported.current !== open) {
      reported.current = open;
      drawerChanged(open);
    }
  }, [open]);

  // Covered by a page pushed from it, the drawer stays open but is no modal meanwhile: MUI's modal
  // manager would hide the covering page from screen readers once a dialog of that page closes.
  // It then comes back as it was, without sliding in again.
  const onTop = useContext(ScreenOnTopContext);
  const [returning, setReturning] = useState(false);
  if (open && !onTop && !returning) {
    setReturning(true);
  } else if (!open && returning) {
    setReturning(false);
  }

  const openDrawer = () => {
    setOpenings((count) => count + 1);
    setOpen(true);
  };

  return (
    <ScaffoldDrawerContext value={{ openDrawer }}>
      <Box sx={{ position: "relative", height: "100%", isolation: "isolate" }}>
        <ScreenScaffold
          appBar={
            <WarmoraAppBar icon="menu" banner={<AvailabilityInfoBanner />} actions={actions} />
          }
        >
          <WarmoraPage overlay={overlay}>{children}</WarmoraPage>
        </ScreenScaffold>
        <Drawer
          open={open && onTop}
          keepMounted={openings > 0}
          transitionDuration={returning ? 0 : undefined}
          onClose={() => navigator.pop()}
          disablePortal
          disableEnforceFocus
          disableScrollLock
          sx={{ position: "absolute" }}
          slotProps={{
            transition: { onEntered: () => setReturning(false) },
            backdrop: { sx: { position: "absolute" } },
            paper: {
              sx: {
                position: "absolute",
                width: "100%",
                bgcolor: (theme) => theme.palette.roles.surface,
                backgroundImage: "none",
                // Its surface covers the whole display, its entries stay clear of the edges.
                ...drawerInsets,
              },
            },
          }}
        >
          <WarmoraMenu key={openings} />
        </Drawer>
      </Box>
    </ScaffoldDrawerContext>
  );
}
