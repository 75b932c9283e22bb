/*
 * Lets the user edit the profile, delete the account or go on to the password page. The page owns
 * the model and the dialogs and turns their results into navigation; the view only draws the props
 * it gets. Each edit goes through one callback into the model, which checks it, and the new values
 * and errors come back as props. Saving and deleting are awaited, because their boolean results
 * decide which dialog or navigation follows.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { CountryTranslationHelper } from "@/l10n/country-translation-helper";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { ChannelMethods } from "@/util/channel-methods";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { WarmoraConfirmDialog } from "@/widgets/dialogs/warmora-confirm-dialog";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { WarmoraTextButton } from "@/widgets/ui-components/buttons/warmora-text-button";
import { FormComponentFactory } from "@/widgets/ui-components/form-component-factory";
import { ForwardArrow } from "@/widgets/ui-components/forward-arrow";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { QuarloTextFormField } from "@/widgets/ui-components/quarlo-text-form-field";
import { WarmoraListTile } from "@/widgets/ui-components/warmora-list-tile";
import {
  type EditProfileField,
  type EditProfileForm,
  EditProfileModel,
} from "./edit-profile-model";

/** The profile form: names, address, phone and country; saving, deleting and the password link. */
export function EditProfilePage() {
  const t = AppLocalizations.of();
  // The localizations are handed over when the model is created, since it stores finished error
  // texts and not keys. Logging out is passed as a function, so the model does not depend on the
  // channel itself.
  const model = useScreenModel(
    () => new EditProfileModel(cloudSession(), t, () => new ChannelMethods().logout()),
  );
  const navigator = useNavigator();
  const confirmDialog = WarmoraConfirmDialog.of();
  const alertDialog = WarmoraAlertDialog.of();
  const onSave = async () => {
    // False covers both a failed rule and a failed request. The page then stays open, and the
    // model keeps the typed values for another try; only a save the cloud took leaves the page.
    if (await model.submit()) {
      navigator.pop();
    } else {
      await alertDialog.showGeneralSaveError();
    }
  };
  // Nothing is deleted on the press itself: the work is a callback given to the confirmation
  // dialog.
  const onDelete = () =>
    void confirmDialog.showDeleteAccount(async () => {
      // Any answer other than 202 ends here with an error and without a logout, so the user stays
      // signed in to an account that may still exist.
      if (!(await model.deleteAccountAndReturnIfSucceeded())) {
        await alertDialog.showDeleteAccountError();
        return;
      }
      // Awaited before the logout, so the user can read the confirmation before the host takes
      // over.
      await alertDialog.showDeleteAccountSuccess();
      // The account is gone: the user must not be left inside it unawares.
      if (!(await model.logout())) await alertDialog.showLogoutError();
    });
  return (
    <EditProfileView
      form={model.account === undefined ? undefined : model.form}
      errorOf={(field) => model.errorOf(field)}
      countryChoices={model.countryChoices}
      showSave={model.hasChanged}
      canSave={model.canPressSave}
      canDelete={model.canDelete}
      onChanged={(field, text) => model.setFormValue(field, text)}
      onSave={() => void onSave()}
      onDelete={onDelete}
      onChangePassword={() => void navigator.push("/settings/profile/edit/password")}
    />
  );
}

export interface EditProfileViewProps {
  /** Undefined until the account has loaded. */
  readonly form: Readonly<EditProfileForm> | undefined;
  /**
   * Gives undefined for a field the user has not touched, even when its loaded value breaks a
   * rule. Changing the country can also bring up an error at the postal code.
   */
  readonly errorOf: (field: EditProfileField) => string | undefined;
  /**
   * Contains the loaded country even when it is not one of the selectable four, so a loaded "DE"
   * comes as a fifth entry.
   */
  readonly countryChoices: readonly string[];
  /**
   * True while a value differs from the loaded account. It is separate from canSave: a cleared
   * city shows the button but leaves it disabled.
   */
  readonly showSave: boolean;
  readonly canSave: boolean;
  /**
   * False during a deletion and after a successful one. The Delete button then gets no handler at
   * all, which is how it is disabled.
   */
  readonly canDelete: boolean;
  readonly onChanged: (field: EditProfileField, text: string) => void;
  readonly onSave: () => void;
  readonly onDelete: () => void;
  readonly onChangePassword: () => void;
}

/**
 * The Record type forces an entry for each form field, so adding a field to the model without a
 * key here fails to compile.
 */
const fieldKeys: Record<EditProfileField, string> = {
  firstName: "FirstNameField",
  lastName: "LastNameField",
  streetName: "StreetNameField",
  streetNumber: "StreetNumberField",
  streetNumberAddition: "StreetNumberAdditionField",
  postalCode: "PostalCodeField",
  city: "CityField",
  phoneNumber: "PhoneNumberField",
  email: "EmailField",
  countryCode: "CountryField",
};

/**
 * Draws the form from props alone. Before the account has loaded, form is undefined: the text
 * fields are there without a value, and the country choice is left out.
 */
export function EditProfileView(props: EditProfileViewProps) {
  const t = AppLocalizations.of();
  const { form, errorOf, onChanged } = props;
  // Ties one form field to its key, value, error and change callback by a single name, so these
  // cannot get mixed up between fields. Options that are left out are passed on as undefined.
  const field = (
    name: EditProfileField,
    label: string,
    options: { numeric?: boolean; enabled?: boolean; autoComplete?: string } = {},
  ) => (
    <QuarloTextFormField
      keyName={fieldKeys[name]}
      fieldKeyName={fieldKeys[name]}
      label={label}
      initialValue={form?.[name]}
      errorText={errorOf(name)}
      keyboardType={options.numeric ? "numeric" : undefined}
      enabled={options.enabled}
      autoComplete={options.autoComplete}
      onChanged={(text) => onChanged(name, text)}
    />
  );
  // Gives the children of a row equal widths. Without minWidth 0 a flex item would not shrink
  // below its content, and a pair could overflow a narrow screen.
  const row = { display: "flex", gap: "10px", "& > *": { flex: 1, minWidth: 0 } };
  return (
    <ScreenScaffold
      appBar={
        <WarmoraAppBar
          title={t.editProfilePageTitle}
          actions={
            <WarmoraTextButton
              text={t.buttonDelete}
              onPress={props.canDelete ? props.onDelete : undefined}
            />
          }
        />
      }
    >
      <Box sx={{ flex: 1, px: "20px", display: "flex", flexDirection: "column", gap: 1 }}>
        <Box sx={row}>
          {field("firstName", t.editProfilePageFirstNameFieldLabel, { autoComplete: "given-name" })}
          {field("lastName", t.editProfilePageSurnameFieldLabel, { autoComplete: "family-name" })}
        </Box>
        {field("streetName", t.editProfilePageStreetNameFieldLabel, {
          autoComplete: "address-line1",
        })}
        <Box sx={row}>
          {field("streetNumber", t.editProfilePageStreetNumberFieldLabel, { numeric: true })}
          {field("streetNumberAddition", t.editProfilePageStreetAdditionFieldPlaceholder)}
        </Box>
        {field("postalCode", t.profilePostalCodeLabel, { autoComplete: "postal-code" })}
        {field("city", t.editProfilePageCityFieldLabel, { autoComplete: "address-level2" })}
        {field("phoneNumber", t.profileTelephoneLabel, { numeric: true, autoComplete: "tel" })}
        {field("email", t.profileEmailLabel, { enabled: false })}
        {form !== undefined && form.countryCode !== "" && (
          <CountryChoice
            value={form.countryCode}
            choices={props.countryChoices}
            onChanged={(code) => onChanged("countryCode", code)}
          />
        )}
        <Box sx={{ height: 15 }} />
        <WarmoraListTile
          title={t.editProfilePageChangePasswordPageLink}
          trailing={<ForwardArrow />}
          divider={false}
          onTap={props.onChangePassword}
        />
        <Box sx={{ height: 50 }} />
      </Box>
      {props.showSave && (
        <Box sx={{ py: "30px" }}>
          <RedRoundedButton
            text={t.buttonSave}
            visible
            enabled={props.canSave}
            onPress={props.onSave}
          />
        </Box>
      )}
    </ScreenScaffold>
  );
}

/**
 * A dropdown of country codes with localized names. It reports the code, not the name, because the
 * postal code rule and the saved account work with codes.
 */
function CountryChoice({
  value,
  choices,
  onChanged,
}: {
  /**
   * Never empty here, as the view renders this choice only for a non-empty code. It should be
   * among the choices, or the select has no option to show for it.
   */
  value: string;
  choices: readonly string[];
  onChanged: (code: string) => void;
}) {
  const t = AppLocalizations.of();
  const theme = useTheme();
  const countries = new CountryTranslationHelper();
  // The decoration's sx is taken out of the spread because the sx set below would replace it. Both
  // are joined in one array, where the later entry wins, so the left alignment and option colour
  // add to the shared style.
  const { sx, ...decoration } = FormComponentFactory.textFormFieldInputDecoration(
    theme,
    t.editProfilePageCountryFieldLabel,
  );
  return (
    <TextField
      {...decoration}
      select
      fullWidth
      variant="standard"
      value={value}
      onChange={(event) => onChanged(event.target.value)}
      sx={[
        ...(Array.isArray(sx) ? sx : [sx]),
        { textAlign: "left", "& option": { color: theme.palette.roles.onPrimary } },
      ]}
      // The phone's own picker: no overlay over the page, and the system's accessibility.
      slotProps={{ select: { native: true } }}
    >
      {choices.map((code) => (
        <option key={code} value={code}>
          {countries.getLocalizedCountryNameOrCode(t, code)}
        </option>
      ))}
    </TextField>
  );
}
