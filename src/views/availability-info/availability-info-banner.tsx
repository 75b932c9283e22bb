import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { lazy, Suspense } from "react";
import { AppLocalizations } from "../../gen-l10n/app-localizations";
import { useListenable } from "../../platform/change-notifier/use-listenable";
import { useViewModel } from "../../platform/change-notifier/use-view-model";
import { useNavigator } from "../../platform/navigator/use-navigator";
import { LifecycleAndVisibilityWatcher } from "../../widgets/view-models/lifecycle-and-visibility-watcher";
import { AvailabilityInfoModel } from "./availability-info-model";

const AvailabilityInfoScreen = lazy(() =>
  import("./availability-info-screen").then((module) => ({
    default: module.AvailabilityInfoScreen,
  })),
);

/** The availability notice above the home page's app bar; owns the model its screen borrows. */
export function AvailabilityInfoBanner() {
  const t = AppLocalizations.of();
  const model = useListenable(useViewModel(() => new AvailabilityInfoModel(t)));
  const navigator = useNavigator();
  const message = model.chosenMessage;
  const openInfo = () =>
    void navigator.pushPage({
      name: "AvailabilityInfoScreen",
      build: () => (
        <Suspense>
          <AvailabilityInfoScreen model={model} />
        </Suspense>
      ),
    });
  return (
    <LifecycleAndVisibilityWatcher
      visibilityKey="AvailabilityInfoModel"
      onForeground={() => void model.updateModel(t)}
    >
      {model.shouldShowInformation && (
        <AvailabilityInfoBannerView
          title={message?.title ?? ""}
          onInfo={message !== undefined && message.message !== "" ? openInfo : undefined}
        />
      )}
    </LifecycleAndVisibilityWatcher>
  );
}

export interface AvailabilityInfoBannerViewProps {
  readonly title: string;
  /** The info button, only when there is a full message to show. */
  readonly onInfo?: (() => void) | undefined;
}

export function AvailabilityInfoBannerView({ title, onInfo }: AvailabilityInfoBannerViewProps) {
  const t = AppLocalizations.of();
  return (
    <Box
      role="status"
      sx={{
        minHeight: 52,
        pl: "20px",
        display: "flex",
        alignItems: "center",
        gap: 1,
        bgcolor: (theme) => theme.palette.roles.onSecondary,
      }}
    >
      <Typography variant="body2" sx={{ flex: 1, color: "#FFFFFF" }}>
        {title}
      </Typography>
      {onInfo === undefined ? (
        <Box sx={{ width: 48 }} />
      ) : (
        <IconButton aria-label={t.moreInfoLabelText} onClick={onInfo} sx={{ color: "#FFFFFF" }}>
          <InfoOutlined />
        </IconButton>
      )}
    </Box>
  );
}
