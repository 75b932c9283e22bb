import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { settings } from "@/environment/settings";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { packageInfo } from "@/platform/package-info";
import { ForwardArrow } from "@/widgets/ui-components/forward-arrow";
import { Picture } from "@/widgets/ui-components/icons/picture";
import { UriLinkTile } from "@/widgets/ui-components/links/uri-link-tile";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { ScaleDownToFit } from "@/widgets/ui-components/scale-down-to-fit";
import { WarmoraListTile } from "@/widgets/ui-components/warmora-list-tile";
import { AboutAppBar } from "./about-app-bar";
import { AppVersionInfo } from "./app-version-info";

/** Terms, privacy policy, contact and support, then who made the application and its version. */
export function AboutPage() {
  const t = AppLocalizations.of();
  // Used by the two tap handlers; `void` before `push` drops its result, since nothing here
  // depends on it.
  const navigator = useNavigator();
  // `packageInfo()` runs on each render, and its result is the dependency of the effect in
  // `AppVersionInfo`: the same object keeps the version read once, a new object would start
  // another read. The `nav` element gives the four entries a navigation landmark, which is also
  // how the page's test finds them. The empty box with `flex: 1` grows into free space of a flex
  // parent and so keeps the logo apart from the texts.
  return (
    <ScreenScaffold appBar={<AboutAppBar title={t.aboutPageTitle} />}>
      <Box component="nav" sx={{ px: 1 }}>
        <WarmoraListTile
          title={t.aboutPageTermsOfUseTileName}
          trailing={<ForwardArrow />}
          divider
          onTap={() => void navigator.push("/settings/about/terms")}
        />
        <UriLinkTile text={t.aboutPagePrivacyPolicyTileName} link={settings.privacyPolicyLink} />
        <WarmoraListTile
          title={t.contactPageTitle}
          trailing={<ForwardArrow />}
          divider
          onTap={() => void navigator.push("/settings/about/contact")}
        />
        <UriLinkTile text={t.aboutPageSupportTileName} link={settings.supportPageLink} />
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2, px: 2, pt: 4 }}>
        <Typography sx={{ textAlign: "center", color: "roles.onPrimary" }}>
          <ScaleDownToFit>{t.aboutPageCopyrightText}</ScaleDownToFit>
        </Typography>
        <Typography component="div" sx={{ textAlign: "center" }}>
          <ScaleDownToFit>
            <Box component="span" sx={{ display: "block", color: "roles.onPrimary" }}>
              {t.aboutPageConnectedPlatformHeader}
            </Box>
            <Box component="span" sx={{ display: "block" }}>
              {t.aboutPageConnectedPlatformTitle}
            </Box>
          </ScaleDownToFit>
        </Typography>
        <AppVersionInfo source={packageInfo()} />
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: "flex", justifyContent: "flex-end", p: 2 }}>
        <Picture path="images/duravel_logo.png" width={220} height={52} label="Duravel" />
      </Box>
    </ScreenScaffold>
  );
}
