/*
 * Lays out a company's contact details as one scrolling column: texts first, then the call and
 * mail buttons, then a website block that a flexible spacer pushes to the bottom when there is
 * height to spare. Empty values decide what is left out, each part by its own test. The call link
 * is built here from the telephone number, whereas the mail link arrives ready made. The call and
 * mail buttons hand their links to UriLinkButton, and the website button calls openLink itself.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { openLink } from "@/platform/links/open-link";
import { UriHelper } from "@/widgets/helpers/uri-helper";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { UriLinkButton } from "@/widgets/ui-components/links/uri-link-button";
import { FullScreenView } from "./full-screen-view";
import { InfoItem } from "./info-item";

export interface CompanyContactPageProps {
  /**
   * An empty description leaves out the whole paragraph, its 30px bottom margin included.
   */
  description: string;
  name: string;
  nameHeader: string;
  websiteTitle: string;
  websiteDescription: string;
  websiteLink: string | URL;
  /**
   * Shown as text and turned into the call link; when it is "", the call button goes but the 20px
   * gap beside it stays.
   */
  telephoneNumber: string;
  /**
   * Display text only. The mail button looks at mailLink instead, so a caller has to keep the two
   * in agreement.
   */
  emailAddress: string;
  /**
   * For a mailto URL the pathname is the address, so "mailto:" alone has the pathname "" and hides
   * the button.
   */
  mailLink: URL;
  /**
   * Only undefined leaves the address out; an empty string would still draw the header over an
   * empty value.
   */
  address?: string;
}

const contactText = {
  fontSize: 15,
  fontWeight: 400,
  letterSpacing: "0.5px",
  textAlign: "center",
} as const;

/** The contact card of the maker or of an installer; a missing button keeps its space. */
export function CompanyContactPage(props: CompanyContactPageProps) {
  const t = AppLocalizations.of();
  // A URL object never equals "", so the link becomes a string before the emptiness test that
  // decides on the website button.
  const websiteLink = String(props.websiteLink);
  return (
    <FullScreenView>
      {props.description !== "" && (
        <Typography
          sx={{ fontSize: 16, fontWeight: 400, textAlign: "center", px: "16px", mb: "30px" }}
        >
          {props.description}
        </Typography>
      )}
      <InfoItem header={props.nameHeader} value={props.name} fontSize={15} gapHeight={20} />
      {props.address !== undefined && (
        <InfoItem
          header={t.installerAddressHeader}
          value={props.address}
          fontSize={15}
          gapHeight={20}
        />
      )}
      <Typography sx={contactText}>{props.telephoneNumber}</Typography>
      <Box sx={{ height: 10 }} />
      <Typography sx={contactText}>{props.emailAddress}</Typography>
      <Box sx={{ height: 30 }} />
      <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
        {props.telephoneNumber !== "" && (
          <UriLinkButton
            picture="images/settings/about/ic_call.png"
            label={t.contactPageCallButtonText}
            link={UriHelper.telLink(props.telephoneNumber)}
          />
        )}
        <Box data-testid="contact-button-gap" sx={{ width: 20, flexShrink: 0 }} />
        {props.mailLink.pathname !== "" && (
          <UriLinkButton
            picture="images/settings/about/ic_mail.png"
            label={t.contactPageMailButtonText}
            link={props.mailLink}
          />
        )}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box component="hr" sx={{ m: 0, border: 0, borderTop: 1, borderColor: "divider" }} />
      <Box sx={{ height: 20 }} />
      <Typography
        sx={{ fontSize: 17.5, fontWeight: 700, letterSpacing: "0.5px", textAlign: "center" }}
      >
        {props.websiteTitle}
      </Typography>
      <Box sx={{ height: 5 }} />
      <Typography sx={{ fontWeight: 400, textAlign: "center", color: "roles.onPrimary" }}>
        {props.websiteDescription}
      </Typography>
      <Box sx={{ height: 25 }} />
      <Box data-testid="contact-website-box" sx={{ width: 140, height: 40, mx: "auto" }}>
        {websiteLink !== "" && (
          <RedRoundedButton
            text={t.contactPageWebsiteButtonLinkText}
            enabled
            visible
            width={140}
            onPress={() => openLink(websiteLink, "platformDefault")}
          />
        )}
      </Box>
      <Box sx={{ height: 30 }} />
    </FullScreenView>
  );
}
