import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { MaintenanceScreen } from "@/views/maintenance/maintenance-screen";
import { FullScreenView } from "@/widgets/ui-components/full-screen-view";
import { isMaintenanceActive } from "@/widgets/ui-components/page/is-maintenance-active";
import { Modality } from "@/widgets/ui-components/page/modality";

export interface WarmoraPageProps {
  /** A `WarmoraAppBar`, at the top. */
  readonly appBar?: ReactNode;
  /** Laid over the dimmed content; while the platform is blocked the maintenance screen instead. */
  readonly overlay?: ReactNode;
  readonly children?: ReactNode;
}

/** The frame of a screen: its app bar, and below it the content, filling the remaining height. */
export function WarmoraPage({ appBar, overlay, children }: WarmoraPageProps) {
  const shownOverlay = isMaintenanceActive() ? <MaintenanceScreen /> : overlay;
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: (theme) => theme.palette.roles.surface,
      }}
    >
      {appBar}
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        <FullScreenView>
          <Modality overlay={shownOverlay} opacity={0.5}>
            {children}
          </Modality>
        </FullScreenView>
      </Box>
    </Box>
  );
}
