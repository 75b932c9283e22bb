import Typography from "@mui/material/Typography";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";

/** The app bar of both terms screens; only the accepted terms can be left by going back. */
export function TermsOfUseAppBar({ showLeading }: { showLeading: boolean }) {
  const t = AppLocalizations.of();
  return (
    <WarmoraAppBar
      showLeading={showLeading}
      title={
        <Typography component="span" sx={{ fontSize: 17.5, letterSpacing: "0.5px" }}>
          {t.termsOfUsePageTitle}
        </Typography>
      }
    />
  );
}
