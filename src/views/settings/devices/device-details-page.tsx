/*
 * Shows one heater and lets the user rename or remove it. DeviceDetailsPage makes the model, ties
 * its actions to the dialogs and the navigator, and hands its current values to DeviceDetailsView,
 * which draws from props alone. Typing, saving and deleting travel back through the callbacks to
 * the model. A save or removal reports its result as a plain value, and the page decides from it
 * whether to show an error or leave the screen.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import type { Zone } from "@/openapi/model/zone";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { routeNamed } from "@/platform/navigator/page-route";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { ModelNavigatorState } from "@/view-models/model-navigator-state";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { WarmoraConfirmDialog } from "@/widgets/dialogs/warmora-confirm-dialog";
import { SaveFoot } from "@/widgets/ui-components/buttons/save-foot";
import { WarmoraTextButton } from "@/widgets/ui-components/buttons/warmora-text-button";
import { DeviceIcon } from "@/widgets/ui-components/icons/device-icon";
import { ListHeader } from "@/widgets/ui-components/list-header";
import { Modality } from "@/widgets/ui-components/page/modality";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { QuarloTextFormField } from "@/widgets/ui-components/quarlo-text-form-field";
import { SettingsInfo } from "@/widgets/ui-components/settings-info";
import { WaitWidget } from "@/widgets/ui-components/wait-widget";
import { DetailsListTile } from "./details-list-tile";
import { DeviceDetailsModel } from "./device-details-model";
import { SectionDivider } from "./section-divider";
import { shownValue } from "./shown-value";
import { ThermostatPicture } from "./thermostat-picture";

/** The selected heater: rename it, see its zones and gateway, or remove it from the account. */
export function DeviceDetailsPage() {
  // The model reads the selected heater's id from this shared model at each request, so no id is
  // handed to the page.
  const heaterModel = GlobalHeaterModelScope.useModel();
  // Given as a factory because making the model already starts its requests, which must not happen
  // on each render.
  const model = useScreenModel(() => new DeviceDetailsModel(cloudSession(), heaterModel));
  const navigator = useNavigator();
  const alert = WarmoraAlertDialog.of();
  const confirm = WarmoraConfirmDialog.of();
  const onSave = async () => {
    // A second Enter while the name is on its way sends nothing more.
    if (model.isSaving) {
      // The Save button is disabled during a save through `canPressSave`, but the name field calls
      // this handler directly.
      return;
    }
    // `submitName` gives false for a refused rename instead of throwing. It settles after the
    // heater has been read again, so the edit is already dropped when the dialog appears.
    if (!(await model.submitName())) {
      await alert.showGeneralSaveError();
    }
  };
  // The removal is started by the callback handed to the confirm dialog, not by the press on
  // Delete itself.
  const onDelete = () =>
    void confirm.showDeleteDevice(async () => {
      // Failures arrive here as "failed", not as an exception. With "left" neither branch runs:
      // the screen has gone, so it must not navigate or open a dialog any more.
      const outcome = await model.onDelete();
      if (outcome === "removed") {
        // Goes back past the device list as well, since the heater these screens were opened for
        // has been removed.
        navigator.popUntil(routeNamed("/"));
      } else if (outcome === "failed") {
        await alert.showDeleteDeviceError();
      }
    });
  // The thermostat screen renames a zone.
  const onOpenZone = () =>
    void new ModelNavigatorState(navigator).pushNamedWithUpdateCallback(
      "/settings/devices/thermostat",
      model,
    );
  return (
    <DeviceDetailsView
      name={model.name}
      type={model.type}
      serialNumber={model.serialNumber}
      gatewayMac={model.gatewayMac}
      zones={model.zones}
      hasChanged={model.hasChanged}
      canPressSave={model.canPressSave}
      isDeleting={model.isDeleting.value}
      onNameChanged={(name) => {
        // The setter marks the edit and notifies, and the typed text comes back as the `name`
        // prop, so the title in the app bar follows the typing.
        model.name = name;
      }}
      onSave={() => void onSave()}
      onDelete={onDelete}
      onOpenZone={onOpenZone}
    />
  );
}

export interface DeviceDetailsViewProps {
  /**
   * The typed text during an edit, otherwise the name last read. While undefined, the title is a
   * single space.
   */
  readonly name: string | undefined;
  readonly type: string | undefined;
  readonly serialNumber: string | undefined;
  /**
   * Undefined until a gateway has answered, so a heater that had none from the start shows "--".
   */
  readonly gatewayMac: string | undefined;
  /**
   * Empty until the first read succeeds; a later failed read leaves the earlier zones in place.
   */
  readonly zones: readonly Zone[];
  /**
   * Decides whether the save foot is visible, while `canPressSave` decides whether it can be
   * pressed. During a save this one is true and the other false, so the foot stays in view but
   * disabled.
   */
  readonly hasChanged: boolean;
  readonly canPressSave: boolean;
  /**
   * True from the DELETE request until the heaters have been read again, so for at least 5000 ms
   * once a removal is accepted.
   */
  readonly isDeleting: boolean;
  readonly onNameChanged: (name: string) => void;
  /**
   * Called by the save foot and by submitting the name field.
   */
  readonly onSave: () => void;
  readonly onDelete: () => void;
  readonly onOpenZone: () => void;
}

/**
 * Holds no state of its own. Before the heater has been read, `type` is undefined and both the
 * device icon and the type row are given "--". Zones are keyed by their number, so a renamed zone
 * keeps its row.
 */
export function DeviceDetailsView(props: DeviceDetailsViewProps) {
  const t = AppLocalizations.of();
  // The wait overlay covers the whole scaffold, app bar included, while a removal runs.
  return (
    <Modality opacity={0.175} overlay={props.isDeleting ? <WaitWidget /> : undefined}>
      <ScreenScaffold
        appBar={
          <WarmoraAppBar
            title={props.name ?? " "}
            actions={<WarmoraTextButton text={t.buttonDelete} onPress={props.onDelete} />}
          />
        }
      >
        <Box sx={{ px: 3, pt: 2, display: "flex", flexDirection: "column", gap: 2 }}>
          <Box sx={{ alignSelf: "center" }}>
            {DeviceIcon.byFamilyName(shownValue(props.type), 110, 110)}
          </Box>
          <Typography sx={{ fontSize: 15, color: "roles.onPrimary" }}>
            {t.deviceDetailsDescription}
          </Typography>
          <QuarloTextFormField
            keyName="DeviceNameTextField"
            label={t.deviceDetailsDeviceName}
            hintText={t.deviceDetailsDeviceNamePlaceholder}
            initialValue={props.name}
            onChanged={props.onNameChanged}
            onFieldSubmitted={props.onSave}
          />
          <SettingsInfo label={t.deviceDetailsDeviceType} value={shownValue(props.type)} />
          <SettingsInfo
            label={t.deviceDetailsDeviceSerialNumber}
            value={shownValue(props.serialNumber)}
          />
          <SettingsInfo
            label={t.deviceDetailsConnectedGateway}
            value={shownValue(props.gatewayMac)}
          />
          <Box>
            <ListHeader text={t.deviceDetailsConnectedThermostats} leftIndent={0} />
            <SectionDivider />
          </Box>
        </Box>
        <Box component="ul" sx={{ m: 0, px: 1, listStyle: "none" }}>
          {props.zones.map((zone) => (
            <Box component="li" key={zone.zoneNumber}>
              <DetailsListTile
                leading={<ThermostatPicture size={32} />}
                title={zone.name}
                subtitle={t.deviceDetailsEditDetails}
                divider={false}
                onTap={props.onOpenZone}
              />
            </Box>
          ))}
        </Box>
        <SaveFoot
          text={t.buttonSave}
          visible={props.hasChanged}
          enabled={props.canPressSave}
          onPress={props.onSave}
        />
      </ScreenScaffold>
    </Modality>
  );
}
