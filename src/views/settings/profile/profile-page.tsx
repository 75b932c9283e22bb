/*
 * Shows the signed-in account as a column of header and value rows, with an edit action in the app
 * bar and a logout button at the bottom. ProfilePage makes the model, turns it into rows and wires
 * the two actions; ProfileView only lays out what it is handed and knows nothing of the model.
 * Editing passes the same model along with the route, so that it can be refreshed once the edit
 * screen is done.
 */
import Box from "@mui/material/Box";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { ChannelMethods } from "@/util/channel-methods";
import { ModelNavigatorState } from "@/view-models/model-navigator-state";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { WarmoraConfirmDialog } from "@/widgets/dialogs/warmora-confirm-dialog";
import { HighlightedButton } from "@/widgets/ui-components/buttons/highlighted-button";
import { warmoraRed } from "@/widgets/ui-components/buttons/warmora-red";
import { WarmoraTextButton } from "@/widgets/ui-components/buttons/warmora-text-button";
import { InfoItem } from "@/widgets/ui-components/info-item";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { ProfileModel } from "./profile-model";

/**
 * A fixed mask that is not derived from the account, so the row looks the same before and after
 * the account has loaded.
 */
const PASSWORD_PLACEHOLDER = "******";

/** The account's data, with editing and logging out. */
export function ProfilePage() {
  const t = AppLocalizations.of();
  const model = useScreenModel(
    () => new ProfileModel(cloudSession(), () => new ChannelMethods().logout()),
  );
  const navigator = useNavigator();
  const confirmDialog = WarmoraConfirmDialog.of();
  const alertDialog = WarmoraAlertDialog.of();
  const onEdit = () =>
    void new ModelNavigatorState(navigator).pushNamedWithUpdateCallback(
      "/settings/profile/edit",
      model,
    );
  // Nothing is logged out by the tap itself: the callback is handed to the dialog, which decides
  // whether to run it.
  const onLogout = () =>
    void confirmDialog.showLogout(async () => {
      // A failed logout is reported as false by the model, and only then does the error dialog
      // appear; on true nothing more happens here.
      if (!(await model.logout())) await alertDialog.showLogoutError();
    });
  // The account is undefined until it has been read, so the rows use optional chaining and may
  // carry undefined, which ProfileView shows as empty text.
  const { account } = model;
  return (
    <ProfileView
      items={[
        [t.profileNameHeader, account?.fullName],
        [t.profileStreetNameAndNumberHeader, model.streetNameAndNumberAndAddition],
        [t.profilePostalCodeLabel, account?.address.postalCode],
        [t.profileCityHeader, account?.address.city],
        [t.profileTelephoneLabel, account?.phoneNumber],
        [t.profileEmailLabel, account?.email],
        [t.profileCountryHeader, model.getLocalizedCountryName(t)],
        [t.profilePasswordHeader, PASSWORD_PLACEHOLDER],
      ]}
      onEdit={onEdit}
      onLogout={onLogout}
    />
  );
}

export interface ProfileViewProps {
  /** Header and value, top to bottom: the name first, the password last. */
  readonly items: readonly (readonly [string, string | undefined])[];
  readonly onEdit: () => void;
  readonly onLogout: () => void;
}

/**
 * Headers double as React keys, so two rows must not share one.
 */
export function ProfileView({ items, onEdit, onLogout }: ProfileViewProps) {
  const t = AppLocalizations.of();
  // With eight rows this is 7: row 0 gets a gap of 40, row 7 a gap of 60 and those between 20. A
  // single row counts as the first and gets 40.
  const last = items.length - 1;
  return (
    <ScreenScaffold
      appBar={
        <WarmoraAppBar
          title={t.profilePageTitle}
          actions={<WarmoraTextButton text={t.profileEditAction} onPress={onEdit} />}
        />
      }
    >
      <Box sx={{ height: 8 }} />
      {items.map(([header, value], index) => (
        <InfoItem
          key={header}
          header={header}
          value={value ?? ""}
          fontSize={index === 0 ? 20 : 15}
          gapHeight={index === 0 ? 40 : index === last ? 60 : 20}
        />
      ))}
      <Box sx={{ flex: 1 }} />
      <HighlightedButton
        text={t.profileLogoutButtonText}
        width={140}
        height={40}
        textColor={warmoraRed}
        onPress={onLogout}
      />
      <Box sx={{ height: 30 }} />
    </ScreenScaffold>
  );
}
