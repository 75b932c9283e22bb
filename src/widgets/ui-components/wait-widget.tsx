/*
 * Fills its parent with a centred animation and a localized text below it. The status role lets
 * screen readers announce the waiting without moving the focus.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { titilliumFontFamily } from "@/themes/theme-factory";
import { FlameAnimation } from "@/widgets/animation/flame-animation";

/** The wait indicator: the flame over the wait text, centred. */
export function WaitWidget() {
  const t = AppLocalizations.of();
  // The height of 100 % needs a parent with a definite height; without one the content is not
  // centred vertically.
  return (
    <Box
      role="status"
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        height: "100%",
      }}
    >
      <Box sx={{ width: 200, height: 200 }}>
        <FlameAnimation />
      </Box>
      <Box sx={{ height: 16 }} />
      <Typography
        sx={{
          fontSize: 16,
          fontWeight: 400,
          color: "roles.onSurface",
          fontFamily: titilliumFontFamily,
        }}
      >
        {t.waitText}
      </Typography>
    </Box>
  );
}
