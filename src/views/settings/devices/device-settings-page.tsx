import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";

/** Registered for the device's settings; nothing opens it yet. */
export function DeviceSettingsPage() {
  return <ScreenScaffold appBar={<WarmoraAppBar title="Device settings" icon="menu" />} />;
}
