import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { AppPlatformAvailabilityChecker } from "@/util/remote-checks/app-platform-availability-checker";
import { LifecycleAndVisibilityWatcher } from "@/view-models/lifecycle-and-visibility-watcher";
import { lazyPage } from "@/widgets/ui-components/page/lazy-page";
import { AvailabilityInfoModel } from "./availability-info-model";

/** The availability notice above the home page's app bar; owns the model its screen borrows. */
export function AvailabilityInfoBanner() {
  const t = AppLocalizations.of();
  const model = useScreenModel(
    () => new AvailabilityInfoModel(new AppPlatformAvailabilityChecker()),
  );
  useEffect(() => model.start(t), [model, t]);
  const navigator = useNavigator();
  // One builder for every opening: the screen's module then loads once and shows at once after.
  const [infoScreen] = useState(() =>
    lazyPage(async () => (await import("./availability-info-screen")).AvailabilityInfoScreen, {
      model,
    }),
  );
  const message = model.chosenMessage;
  const openInfo = () => {
    void navigator.pushPage({ name: "AvailabilityInfoScreen", build: () => infoScreen(undefined) });
  };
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
      {/* A title word longer than the line breaks, rather than pushing over the info button. */}
      <Typography
        variant="body2"
        sx={{ flex: 1, minWidth: 0, overflowWrap: "anywhere", color: "#FFFFFF" }}
      >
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
