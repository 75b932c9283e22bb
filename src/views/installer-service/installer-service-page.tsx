/*
 * Connects the installer model of the selected heater to the screen. InstallerServicePage owns the
 * model, the dialogs and the share sheet, and hands InstallerServiceView plain values and
 * callbacks. The view picks its content from the fragment alone, so model state reaches the screen
 * through that one value. Both ways to revoke, for a pending code and for a linked installer, pass
 * through a confirmation dialog and then share one handler.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { preLine } from "@/l10n/pre-line";
import type { InstallerGroup } from "@/openapi/model/installer-group";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { shareSheet } from "@/platform/share/share-sheet";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { WarmoraConfirmDialog } from "@/widgets/dialogs/warmora-confirm-dialog";
import { WarmoraTextButton } from "@/widgets/ui-components/buttons/warmora-text-button";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { InstallerDetailsFragment } from "./installer-details-fragment";
import { InstallerLinkFragment } from "./installer-link-fragment";
import { type InstallerFragment, InstallerServiceModel } from "./installer-service-model";

/** The selected heater's installer: its contact card, or the code that lets one link. */
export function InstallerServicePage() {
  const t = AppLocalizations.of();
  const heaterId = GlobalHeaterModelScope.useModel().selectedHeaterId;
  const model = useScreenModel(
    () => new InstallerServiceModel(t, cloudSession(), heaterId, shareSheet()),
  );
  // Set on every render, so that shareCode takes its subject from the current language and not
  // from the one the model was built with.
  model.t = t;
  const confirm = WarmoraConfirmDialog.of();
  const alert = WarmoraAlertDialog.of();
  // revokeAssociation turns a failed request into false instead of throwing, so no catch is needed
  // here. It has read the association again by the time it returns, so the alert appears over the
  // state after that read.
  const revoke = async () => {
    if (!(await model.revokeAssociation())) alert.showGeneralSaveError();
  };
  return (
    <InstallerServiceView
      fragment={model.fragment}
      connectionCode={model.connectionCode}
      installerGroup={model.association?.installerGroup}
      onGenerateCode={() => void model.createAssociation()}
      onRevokeCode={() => confirm.showConfirmInstallerCodeRevoke(revoke)}
      onRevokeInstaller={() => confirm.showConfirmInstallerAssociationRevoke(revoke)}
      onShareCode={() => void model.shareCode()}
    />
  );
}

export interface InstallerServiceViewProps {
  readonly fragment: InstallerFragment;
  /**
   * Empty when there is no association, but not proof of a usable code: a revoked association can
   * still carry one while the fragment is generateCode.
   */
  readonly connectionCode: string;
  /**
   * Undefined until an association with a group has been read; the details fragment receives it as
   * it is.
   */
  readonly installerGroup: InstallerGroup | undefined;
  readonly onGenerateCode: () => void;
  readonly onRevokeCode: () => void;
  readonly onRevokeInstaller: () => void;
  readonly onShareCode: () => void;
}

/**
 * Holds no model, so it can be drawn from props alone. Each of the five fragment values matches
 * one branch below, and a new value would leave the page empty under its app bar until it gets a
 * branch. revokeCode and generateCode share the link fragment and differ there in the pending
 * flag.
 */
export function InstallerServiceView(props: InstallerServiceViewProps) {
  const t = AppLocalizations.of();
  // The app bar offers to disconnect a linked installer only; revoking a code that is still
  // pending goes through onRevokeCode in the link fragment.
  const actions =
    props.fragment === "details" ? (
      <WarmoraTextButton text={t.installerRevokeButton} onPress={props.onRevokeInstaller} />
    ) : undefined;
  return (
    <ScreenScaffold
      appBar={<WarmoraAppBar title={t.installerServicePageTitle} icon="menu" actions={actions} />}
    >
      {props.fragment === "loading" && <Box />}
      {props.fragment === "retrievalError" && (
        <Typography
          role="status"
          sx={{
            ...preLine,
            p: 3,
            color: (theme) => theme.palette.roles.onError,
            fontSize: 16,
            textAlign: "center",
          }}
        >
          {t.homePageDeviceDataRetrievalErrorMessage}
        </Typography>
      )}
      {props.fragment === "details" && <InstallerDetailsFragment group={props.installerGroup} />}
      {(props.fragment === "revokeCode" || props.fragment === "generateCode") && (
        <InstallerLinkFragment
          pending={props.fragment === "revokeCode"}
          connectionCode={props.connectionCode}
          onGenerateCode={props.onGenerateCode}
          onRevokeCode={props.onRevokeCode}
          onShareCode={props.onShareCode}
        />
      )}
    </ScreenScaffold>
  );
}
