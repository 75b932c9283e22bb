/*
 * Offers the steps for linking an installer by code, with no state of its own: the parent passes
 * in the code and whether it is pending, and each press goes back through a callback. The pending
 * flag chooses between revoking and generating, while the code's text alone decides whether the
 * code button appears.
 */
import ContentCopy from "@mui/icons-material/ContentCopy";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { HighlightedButton } from "@/widgets/ui-components/buttons/highlighted-button";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { warmoraRed } from "@/widgets/ui-components/buttons/warmora-red";

export interface InstallerLinkFragmentProps {
  /** A code is pending: it can be revoked instead of a new one generated. */
  readonly pending: boolean;
  /**
   * An empty string means there is no code to show, and hides both the label and the button. This
   * is independent of pending, so the parent has to keep the two in step.
   */
  readonly connectionCode: string;
  readonly onGenerateCode: () => void;
  readonly onRevokeCode: () => void;
  /**
   * Called when the button showing the code is pressed; the copying or sharing itself is up to the
   * parent.
   */
  readonly onShareCode: () => void;
}

/** Without an installer: generate a code, share it, or revoke it while it is pending. */
export function InstallerLinkFragment(props: InstallerLinkFragmentProps) {
  // Read during render, so the texts are those in force at that moment.
  const t = AppLocalizations.of();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 3, p: 3 }}>
      <Typography sx={{ textAlign: "center" }}>{t.installerRequestInfoText}</Typography>
      {props.pending ? (
        <HighlightedButton
          text={t.installerRevokeCodeButton}
          width={140}
          height={40}
          textColor={warmoraRed}
          onPress={props.onRevokeCode}
        />
      ) : (
        <RedRoundedButton
          text={t.installerGenerateCodeButton}
          enabled
          visible
          onPress={props.onGenerateCode}
        />
      )}
      {props.connectionCode !== "" && (
        <>
          <Typography>{t.installerCodeIndicator}</Typography>
          <Button
            variant="contained"
            endIcon={<ContentCopy />}
            onClick={props.onShareCode}
            sx={{
              fontSize: 18,
              letterSpacing: "2px",
              textTransform: "none",
              bgcolor: warmoraRed,
              color: "#ffffff",
            }}
          >
            {props.connectionCode}
          </Button>
        </>
      )}
    </Box>
  );
}
