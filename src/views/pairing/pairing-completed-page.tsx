/*
 * Joins the model of the two names to a view without state of its own, and decides where the user
 * goes next. Edits travel through callbacks into the model, Continue has the model submit them,
 * and the result either replaces the whole page stack or brings up the save error. Continue and
 * back both look at the model's busy flag, so neither starts anything while a save is running.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { usePopGuard } from "@/platform/navigator/use-pop-guard";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { SaveFoot } from "@/widgets/ui-components/buttons/save-foot";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { QuarloTextFormField } from "@/widgets/ui-components/quarlo-text-form-field";
import { PairingAppBar } from "./pairing-app-bar";
import { PairingCompletedModel } from "./pairing-completed-model";

/**
 * The last pairing step: names for the new heater and its thermostat. Continue saves them, back
 * does not; either way a new home with the new heater is the only screen left.
 */
export function PairingCompletedPage() {
  const t = AppLocalizations.of();
  const heaterModel = GlobalHeaterModelScope.useModel();
  const model = useScreenModel(() => new PairingCompletedModel(cloudSession(), heaterModel, t));
  const navigator = useNavigator();
  const alert = WarmoraAlertDialog.of();
  // The predicate answers false for every page, so none is kept: the home below goes too, and "/"
  // is opened anew.
  const openNewHome = () => void navigator.pushAndRemoveUntil("/", () => false);

  const onContinue = async () => {
    // Stops a second press that arrives before the button has been drawn disabled, which would
    // otherwise submit the names twice.
    if (model.isBusy) {
      return;
    }
    if (await model.submitNames()) {
      openNewHome();
    } else {
      // The page stays open after a failure, so the next Continue calls submitNames again with the
      // names the model holds.
      await alert.showGeneralSaveError();
    }
  };
  // While the names are on their way, back does nothing: their outcome decides where to go.
  usePopGuard(() => {
    if (!model.isBusy) {
      openNewHome();
    }
    // The pop is refused in both cases. When idle, openNewHome has already taken over the
    // navigation, and letting the pop through as well would have two changes act on the same
    // stack.
    return false;
  });

  return (
    <PairingCompletedView
      deviceName={model.deviceName}
      thermostatName={model.thermostatName}
      isBusy={model.isBusy}
      onDeviceNameChanged={(name) => {
        model.deviceName = name;
      }}
      onThermostatNameChanged={(name) => {
        model.thermostatName = name;
      }}
      onContinue={() => void onContinue()}
    />
  );
}

export interface PairingCompletedViewProps {
  readonly deviceName: string;
  readonly thermostatName: string;
  readonly isBusy: boolean;
  readonly onDeviceNameChanged: (name: string) => void;
  readonly onThermostatNameChanged: (name: string) => void;
  readonly onContinue: () => void;
}

/**
 * Shows the names it is given and reports edits by callback. One flag switches both fields and the
 * button, so that no name can be edited while it is being saved.
 */
export function PairingCompletedView(props: PairingCompletedViewProps) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold appBar={<PairingAppBar title={t.pairingCompletedTitle} step={5} />}>
      <Box sx={{ px: 3, pt: 3, display: "flex", flexDirection: "column", gap: 3 }}>
        <Typography sx={{ fontSize: 20, textAlign: "center", color: "roles.onSurface" }}>
          {t.pairingCompletedMessage}
        </Typography>
        <Typography sx={{ color: "roles.onSurface" }}>
          {`${t.pairingCompletedNameEntryPromptText}:`}
        </Typography>
        <QuarloTextFormField
          keyName="PairingDeviceNameField"
          label={t.pairingCompletedDeviceNameFieldLabel}
          initialValue={props.deviceName}
          enabled={!props.isBusy}
          onChanged={props.onDeviceNameChanged}
        />
        <QuarloTextFormField
          keyName="PairingThermostatNameField"
          label={t.pairingCompletedThermostatNameFieldLabel}
          initialValue={props.thermostatName}
          enabled={!props.isBusy}
          onChanged={props.onThermostatNameChanged}
        />
      </Box>
      <SaveFoot
        text={t.pairingCompletedButtonText}
        visible
        enabled={!props.isBusy}
        onPress={props.onContinue}
      />
    </ScreenScaffold>
  );
}
