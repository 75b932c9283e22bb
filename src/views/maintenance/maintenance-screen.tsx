/*
 * Covers the page with the maintenance message, a retry button and a progress ring.
 * MaintenanceScreen builds the model, which checks access at once, and feeds MaintenanceView the
 * message and button state from it. The visibility watcher stops the button's timer in the
 * background and asks for a new check in the foreground; while the platform is blocked, the answer
 * to that check starts a fresh wait. The view itself keeps no state.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { cloudBaseUrl } from "@/app-api/cloud-base-url";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { ChannelMethods } from "@/util/channel-methods";
import { AppRestrictAccessChecker } from "@/util/remote-checks/app-restrict-access-checker";
import { LifecycleAndVisibilityWatcher } from "@/view-models/lifecycle-and-visibility-watcher";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { warmoraRed } from "@/widgets/ui-components/buttons/warmora-red";
import { CenteredMessageLayout } from "@/widgets/ui-components/centered-message-layout";
import { FullScreenView } from "@/widgets/ui-components/full-screen-view";
import { MessageText } from "@/widgets/ui-components/message-text";
import { MaintenanceModel } from "./maintenance-model";

/**
 * Passed to the model as a function, so the host is not called until the model decides to ask for
 * a restart.
 */
const maintenanceReboot = () => new ChannelMethods().maintenanceReboot();

/** Lies over the home page while the platform is blocked; owns its model. */
export function MaintenanceScreen() {
  // The factory gives the model its checker and its restart call, the two things that tests
  // replace with fakes.
  const model = useScreenModel(
    () => new MaintenanceModel(new AppRestrictAccessChecker(cloudBaseUrl), maintenanceReboot),
  );
  const t = AppLocalizations.of();
  return (
    // A grid stretches the watcher's own box, so that the screen fills the page; its one column
    // keeps the page's width whatever the message holds.
    <Box sx={{ height: "100%", display: "grid", gridTemplateColumns: "minmax(0, 1fr)" }}>
      <LifecycleAndVisibilityWatcher
        visibilityKey="MaintenanceModel"
        onBackground={() => model.stopButtonDisabledTimer()}
        onForeground={() => void model.updateModel()}
      >
        <MaintenanceView
          message={model.message(t)}
          buttonEnabled={model.isMaintenanceButtonEnabled.value}
          onRetry={() => void model.retry()}
        />
      </LifecycleAndVisibilityWatcher>
    </Box>
  );
}

export interface MaintenanceViewProps {
  readonly message: string;
  /**
   * Drives the button and the ring together: false means that the wait after an answer is running
   * or that no answer has come yet.
   */
  readonly buttonEnabled: boolean;
  readonly onRetry: () => void;
}

/**
 * While the button is off, the ring spins and carries the wait text as its label. Once the button
 * is on, the ring becomes determinate at value 0, which draws no arc, and is hidden from assistive
 * technology. It stays in the layout in both states, so the button does not move when the ring
 * disappears.
 */
export function MaintenanceView({ message, buttonEnabled, onRetry }: MaintenanceViewProps) {
  const t = AppLocalizations.of();
  return (
    <Box sx={{ height: "100%", display: "flex", bgcolor: "roles.surface" }}>
      <FullScreenView>
        <CenteredMessageLayout
          action={
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <RedRoundedButton
                text={t.maintenanceRecheckButtonText}
                enabled={buttonEnabled}
                visible
                width={140}
                height={40}
                onPress={onRetry}
              />
              <Box sx={{ height: 32 }} />
              <CircularProgress
                thickness={2}
                variant={buttonEnabled ? "determinate" : "indeterminate"}
                value={0}
                aria-label={t.waitText}
                aria-hidden={buttonEnabled}
                sx={{ color: warmoraRed }}
              />
            </Box>
          }
        >
          <MessageText size={22}>{message}</MessageText>
        </CenteredMessageLayout>
      </FullScreenView>
    </Box>
  );
}
