import type { ReactNode } from "react";
import { MaintenanceScreen } from "@/views/maintenance/maintenance-screen";
import { isMaintenanceActive } from "@/widgets/ui-components/page/is-maintenance-active";
import { Modality } from "@/widgets/ui-components/page/modality";

export interface WarmoraPageProps {
  /** Laid over the dimmed content; while the platform is blocked the maintenance screen instead. */
  readonly overlay?: ReactNode;
  readonly children?: ReactNode;
}

/**
 * The home screen's body in its scaffold: the content, dimmed and out of reach under an overlay.
 * The only place that lays the maintenance screen over a screen.
 */
export function WarmoraPage({ overlay, children }: WarmoraPageProps) {
  const shownOverlay = isMaintenanceActive() ? <MaintenanceScreen /> : overlay;
  return (
    <Modality overlay={shownOverlay} opacity={0.5}>
      {children}
    </Modality>
  );
}
