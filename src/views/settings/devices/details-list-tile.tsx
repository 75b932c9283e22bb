import type { ReactNode } from "react";
import { BackgroundImageIcon } from "@/widgets/ui-components/icons/background-image-icon";
import { WarmoraListTile } from "@/widgets/ui-components/warmora-list-tile";

/** A list entry that opens the details of what it shows, marked by the info picture. */
export function DetailsListTile(props: {
  leading: ReactNode;
  title: string;
  subtitle: string;
  divider: boolean;
  onTap: () => void;
}) {
  return (
    <WarmoraListTile
      {...props}
      trailing={
        <BackgroundImageIcon path="images/settings/devices/ic_info.png" width={16} height={16} />
      }
    />
  );
}
