import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { BottomLogo } from "@/widgets/home/bottom-logo";
import { CenteredMessagePage } from "@/widgets/ui-components/centered-message-page";

/** The page of a start that failed; the user leaves it by closing the application. */
export function ErrorFallbackPage() {
  const t = AppLocalizations.of();
  const theme = useTheme();
  return (
    <Box sx={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
      <CenteredMessagePage text={t.errorFallbackMessage} color={theme.palette.roles.onError} />
      <Box sx={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
        <BottomLogo />
      </Box>
    </Box>
  );
}
