import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { AppLocalizations } from "../../gen-l10n/app-localizations";
import { useListenable } from "../../platform/change-notifier/use-listenable";
import { useViewModel } from "../../platform/change-notifier/use-view-model";
import { LifecycleAndVisibilityWatcher } from "../../widgets/view-models/lifecycle-and-visibility-watcher";
import { MaintenanceModel } from "./maintenance-model";

/** Lies over the home page while the platform is blocked; owns its model. */
export function MaintenanceScreen() {
  const model = useListenable(useViewModel(() => new MaintenanceModel()));
  const t = AppLocalizations.of();
  const message = model.appRestrictAccessResult.value.messages.get(t.localeName);
  return (
    <LifecycleAndVisibilityWatcher
      visibilityKey="MaintenanceModel"
      onBackground={() => model.stopButtonDisabledTimer()}
      onForeground={() => void model.updateModel()}
    >
      <MaintenanceView
        message={message === undefined || message === "" ? t.maintenanceDefaultMessage : message}
        buttonEnabled={model.isMaintenanceButtonEnabled.value}
        onRetry={() => void model.retry()}
      />
    </LifecycleAndVisibilityWatcher>
  );
}

export interface MaintenanceViewProps {
  readonly message: string;
  readonly buttonEnabled: boolean;
  readonly onRetry: () => void;
}

export function MaintenanceView({ message, buttonEnabled, onRetry }: MaintenanceViewProps) {
  const t = AppLocalizations.of();
  return (
    <Box
      sx={{
        height: "100%",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        bgcolor: (theme) => theme.palette.roles.surface,
      }}
    >
      <Box sx={{ flex: 1 }} />
      <Typography
        variant="body2"
        sx={{ fontSize: 22, textAlign: "center", px: "20px", whiteSpace: "pre-line" }}
      >
        {message}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Button
        variant="contained"
        disabled={!buttonEnabled}
        onClick={onRetry}
        sx={{ width: 140, height: 40 }}
      >
        {t.maintenanceRecheckButtonText}
      </Button>
      <Box sx={{ height: 32, flexShrink: 0 }} />
      <CircularProgress
        thickness={2}
        variant={buttonEnabled ? "determinate" : "indeterminate"}
        value={0}
        aria-label={t.waitText}
        aria-hidden={buttonEnabled}
        sx={{ color: "#E40428" }}
      />
      <Box sx={{ flex: 1 }} />
    </Box>
  );
}
