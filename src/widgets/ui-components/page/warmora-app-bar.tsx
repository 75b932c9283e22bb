import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { screenReaderLabels } from "@/l10n/screen-reader-labels";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { BackArrow } from "@/widgets/ui-components/icons/back-arrow";
import { MenuPicture } from "@/widgets/ui-components/icons/menu-picture";
import { ScaleDownToFit } from "@/widgets/ui-components/scale-down-to-fit";
import type { AppBarIcon } from "./app-bar-icon";
import { isMaintenanceActive } from "./is-maintenance-active";
import { safeAreaPadding } from "./safe-area-padding";
import { useScaffoldDrawer } from "./scaffold-drawer-context";

export const APP_BAR_HEIGHT = 58;
export const APP_BAR_HEIGHT_WITH_BANNER = 120;
const TOOLBAR_HEIGHT = 40;
const insets = safeAreaPadding("Top", "Right", "Left");

export interface WarmoraAppBarProps {
  readonly title?: ReactNode;
  /** Shown at the right end. */
  readonly actions?: ReactNode;
  /**
   * Chooses only the button's picture and spoken name; whether a press goes back or opens the
   * drawer depends on the navigator.
   */
  readonly icon?: AppBarIcon;
  /** Awaited before the leading button navigates. */
  readonly onBack?: () => void | Promise<void>;
  readonly showLeading?: boolean;
  readonly height?: number;
  /** The availability banner above the bar; with one, even one that shows nothing, the bar is 120 high. */
  readonly banner?: ReactNode;
}

/**
 * An explicit height counts only without a banner: 45 alone gives 45, 45 with a banner gives 120.
 */
export function appBarPreferredHeight({
  height = APP_BAR_HEIGHT,
  banner,
}: Pick<WarmoraAppBarProps, "height" | "banner">): number {
  return banner === undefined ? height : APP_BAR_HEIGHT_WITH_BANNER;
}

/**
 * The top bar of every screen; while the platform is blocked only the banner shows. Its surface
 * reaches under the status bar, and its content stands below it.
 */
export function WarmoraAppBar(props: WarmoraAppBarProps) {
  const blocked = isMaintenanceActive();
  return (
    <Box
      component="header"
      sx={{
        // The insets come on top of the bar's own height.
        boxSizing: "content-box",
        height: appBarPreferredHeight(props),
        ...insets,
        flexShrink: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: (theme) => theme.palette.roles.surface,
      }}
    >
      {props.banner}
      {!blocked && <AppBarToolbar {...props} />}
    </Box>
  );
}

function AppBarToolbar({
  title,
  actions,
  icon = "back",
  onBack,
  showLeading = true,
}: WarmoraAppBarProps) {
  const navigator = useNavigator();
  const drawer = useScaffoldDrawer();
  const theme = useTheme();
  const labels = screenReaderLabels(AppLocalizations.of().localeName);
  const onLeading = async () => {
    await onBack?.();
    if (navigator.canPop()) {
      // As the back key does: the page's pop guards may keep it.
      await navigator.maybePop();
    } else {
      drawer?.openDrawer();
    }
  };
  return (
    <Box
      sx={{
        height: TOOLBAR_HEIGHT,
        flexShrink: 0,
        display: "grid",
        gridTemplateColumns: "minmax(48px, 1fr) minmax(0, max-content) minmax(48px, 1fr)",
        alignItems: "center",
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "flex-start" }}>
        {showLeading && (
          // As an icon button looks, without the icon button's code in the first screens' bundle.
          <ButtonBase
            centerRipple
            data-testid="app-bar-back-button"
            aria-label={icon === "back" ? labels.back : labels.openMenu}
            onClick={() => void onLeading()}
            sx={{ p: 1, borderRadius: "50%" }}
          >
            {icon === "back" ? (
              <BackArrow color={theme.palette.roles.onSurface} />
            ) : (
              <MenuPicture tint={theme.palette.roles.onPrimary} />
            )}
          </ButtonBase>
        )}
      </Box>
      {title === undefined ? (
        <Box />
      ) : (
        <Typography
          component="h1"
          sx={{
            minWidth: 0,
            fontSize: 20,
            fontWeight: 700,
            textAlign: "center",
            color: theme.palette.roles.onSurface,
          }}
        >
          <ScaleDownToFit>{title}</ScaleDownToFit>
        </Typography>
      )}
      <Box sx={{ display: "flex", justifyContent: "flex-end", alignItems: "center", minWidth: 0 }}>
        {actions}
      </Box>
    </Box>
  );
}
