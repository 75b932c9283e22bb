/*
 * Stacks a message and a button at the bottom of a full-height column; pressing the button pushes
 * the pairing route.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { FullHeightColumn } from "@/widgets/ui-components/full-height-column";

/** Laid over the dimmed home of an account without heaters: the way to pair one. */
export function ZeroHeatersHomeNotification() {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  // The spacers are shares of the viewport height and must not shrink: on a screen 800 high they
  // take 32 between text and button and 80 below the button. The press handler drops the result of
  // the push, so nothing here waits for pairing to end.
  return (
    <FullHeightColumn justify="flex-end" align="center">
      <Typography
        sx={{
          px: "1px",
          fontSize: 25,
          textAlign: "center",
          color: (theme) => theme.palette.roles.onPrimary,
        }}
      >
        {t.emptyHomeMainText}
      </Typography>
      <Box sx={{ height: "calc(100dvh / 25)", flexShrink: 0 }} />
      <RedRoundedButton
        text={t.emptyHomeButtonText}
        enabled
        visible
        height={40}
        width="calc(100vw / 1.5)"
        onPress={() => void navigator.push("/pairing")}
      />
      <Box sx={{ height: "calc(100dvh / 10)", flexShrink: 0 }} />
    </FullHeightColumn>
  );
}
