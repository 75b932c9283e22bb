/*
 * Shows the thermostat's name for editing, with the gateway and heater type it is connected to.
 * The page builds a model from the cloud session and the selected heater's id, then hands its
 * values and callbacks to a view that keeps no state of its own. Edits travel from the text field
 * through a callback into the model, and the save foot appears and becomes pressable according to
 * what the model reports. A save can start from the button or the keyboard, and only the button's
 * path reports a failure to the user.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { shownValue } from "@/views/settings/devices/shown-value";
import { ThermostatPicture } from "@/views/settings/devices/thermostat-picture";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { SaveFoot } from "@/widgets/ui-components/buttons/save-foot";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { QuarloTextFormField } from "@/widgets/ui-components/quarlo-text-form-field";
import { SettingsInfo } from "@/widgets/ui-components/settings-info";
import { ThermostatDetailsModel } from "./thermostat-details-model";

/** The thermostat of zone 1 of the selected heater: rename it and see what it is connected to. */
export function ThermostatDetailsPage() {
  const heaterId = GlobalHeaterModelScope.useModel().selectedHeaterId;
  const model = useScreenModel(() => new ThermostatDetailsModel(cloudSession(), heaterId));
  const alert = WarmoraAlertDialog.of();
  const onSave = async () => {
    // A false result is the signal that the name was not saved; the dialog is the only reaction
    // here, so the page stays open in both cases.
    if (!(await model.submitName())) {
      await alert.showGeneralSaveError();
    }
  };
  return (
    <ThermostatDetailsView
      name={model.name}
      gatewayMac={model.gatewayMac}
      heaterType={model.heaterType}
      hasChanged={model.hasChanged}
      canPressSave={model.canPressSave}
      onNameChanged={(name) => {
        // Every edit goes into the model, which is also what the save reads; the view is given no
        // separate copy to submit.
        model.name = name;
      }}
      onSave={() => void onSave()}
      // The keyboard's save tells nothing of its result.
      onSubmitted={() => {
        // The keyboard can submit without going through the save button and its enabled state, so
        // this check keeps a second save from starting while one is running.
        if (!model.isSaving) {
          void model.submitName();
        }
      }}
    />
  );
}

export interface ThermostatDetailsViewProps {
  /**
   * Undefined and the empty text both give the app bar a single space as its title, because the
   * fallback uses || and not ??.
   */
  readonly name: string | undefined;
  readonly gatewayMac: string | undefined;
  readonly heaterType: string | undefined;
  /**
   * Decides whether the save foot is visible, while canPressSave decides whether it reacts; a
   * changed name can therefore show a disabled button.
   */
  readonly hasChanged: boolean;
  readonly canPressSave: boolean;
  readonly onNameChanged: (name: string) => void;
  readonly onSave: () => void;
  readonly onSubmitted: () => void;
}

export function ThermostatDetailsView(props: ThermostatDetailsViewProps) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold appBar={<WarmoraAppBar title={props.name || " "} />}>
      <Box sx={{ px: 3, pt: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <Box sx={{ alignSelf: "center" }}>
          <ThermostatPicture size={60} />
        </Box>
        <Typography sx={{ fontSize: 15, color: "roles.onPrimary" }}>
          {t.thermostatDetailsDescription}
        </Typography>
        <QuarloTextFormField
          keyName="ThermostatNameTextField"
          label={t.thermostatDetailsThermostatName}
          hintText={t.thermostatDetailsDeviceNamePlaceholder}
          initialValue={props.name}
          onChanged={props.onNameChanged}
          onFieldSubmitted={props.onSubmitted}
        />
        <SettingsInfo
          label={t.thermostatDetailsConnectedGateway}
          value={shownValue(props.gatewayMac)}
        />
        <SettingsInfo
          label={t.thermostatDetailsConnectedDevice}
          value={shownValue(props.heaterType)}
        />
      </Box>
      <SaveFoot
        text={t.buttonSave.toUpperCase()}
        visible={props.hasChanged}
        enabled={props.canPressSave}
        onPress={props.onSave}
      />
    </ScreenScaffold>
  );
}
