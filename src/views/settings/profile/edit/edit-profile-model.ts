import type { CloudSession } from "@/app-api/cloud-session";
import { fetchAccount } from "@/app-api/fetch-account";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import { CountryTranslationHelper } from "@/l10n/country-translation-helper";
import { AppLogger } from "@/logging/app-logger";
import type { Account } from "@/openapi/model/account";
import { PatchableModel } from "@/view-models/patchable-model";
import type { ViewModel } from "@/view-models/view-model";
import { type HostLogout, loggedOut } from "@/views/settings/profile/host-logout";
import { EditProfileFormValidator } from "./edit-profile-form-validator";

export const selectableCountryCodes: readonly string[] = ["NL", "IT", "ES", "GB"];

export type EditProfileField =
  | "firstName"
  | "lastName"
  | "streetName"
  | "streetNumber"
  | "streetNumberAddition"
  | "postalCode"
  | "city"
  | "phoneNumber"
  | "email"
  | "countryCode";

export type EditProfileForm = Record<EditProfileField, string>;

const emptyForm: EditProfileForm = {
  firstName: "",
  lastName: "",
  streetName: "",
  streetNumber: "",
  streetNumberAddition: "",
  postalCode: "",
  city: "",
  phoneNumber: "",
  email: "",
  countryCode: "",
};

function formOf(account: Account): EditProfileForm {
  const { address } = account;
  return {
    firstName: account.firstName,
    lastName: account.lastName,
    streetName: address.address1,
    streetNumber: address.houseNumber,
    streetNumberAddition: address.houseNumberAddition,
    postalCode: address.postalCode,
    city: address.city,
    phoneNumber: account.phoneNumber,
    email: account.email,
    countryCode: account.countryCode,
  };
}

/** The profile form: the loaded account, the user's values, their errors and the save. */
export class EditProfileModel extends PatchableModel implements ViewModel {
  account: Account | undefined;
  private _form: EditProfileForm = emptyForm;
  private _errors: Partial<Record<EditProfileField, string>> = {};
  private _isDeleting = false;
  private _isDeleted = false;
  private readonly _validator = new EditProfileFormValidator();
  private readonly _countries = new CountryTranslationHelper();

  constructor(
    private readonly _session: CloudSession,
    private readonly _t: AppLocalizations,
    private readonly _logout: HostLogout,
  ) {
    super();
    void this.updateModel();
  }

  async updateModel(): Promise<void> {
    await this._getAccountData();
    this.notifyListeners();
  }

  private async _getAccountData(): Promise<void> {
    try {
      this.refresh(await fetchAccount(this._session));
    } catch (error) {
      AppLogger.instance().error(
        "Error occurred when receiving account data on edit profile page",
        error,
      );
    }
  }

  /** Takes the account and its values; the error texts stay as they are. */
  refresh(account: Account): void {
    this.account = account;
    this._form = formOf(account);
  }

  get form(): Readonly<EditProfileForm> {
    return this._form;
  }

  /** Shown only once the user changed the field (or, for the postal code, the country). */
  errorOf(field: EditProfileField): string | undefined {
    return this._errors[field];
  }

  /** An equal text changes nothing; another is checked by its field's rule, then kept. */
  setFormValue(field: EditProfileField, text: string): void {
    if (this._form[field] === text) return;
    this._form = { ...this._form, [field]: text };
    this._validate(field);
    // The postal code's rule follows the country, and a failing rule is always shown.
    if (field === "countryCode") this._validate("postalCode");
    this.notifyListeners();
  }

  private _validate(field: EditProfileField): void {
    const error = this._check(field);
    if (error !== null) this._errors = { ...this._errors, [field]: error.text };
  }

  /** Null for a field without a rule. */
  private _check(field: EditProfileField): { text: string | undefined } | null {
    const value = this._form[field];
    switch (field) {
      case "firstName":
      case "lastName":
      case "city":
      case "email":
        return { text: this._validator.validateRequiredField(value, this._t) };
      case "postalCode":
        return {
          text: this._validator.validatePostalCode(value, this._form.countryCode, this._t),
        };
      case "phoneNumber":
        return { text: this._validator.validatePhoneNumber(value, this._t) };
      default:
        return null;
    }
  }

  /** The checked fields in order; street and country are not checked. */
  isValidModel(): boolean {
    const checked: EditProfileField[] = [
      "postalCode",
      "city",
      "firstName",
      "lastName",
      "email",
      "phoneNumber",
    ];
    return checked.every((field) => this._check(field)?.text === undefined);
  }

  get canPressSave(): boolean {
    return this.isValidModel() && !this.isSaving;
  }

  get hasChanged(): boolean {
    const account = this.account;
    if (account === undefined) return false;
    const loaded = formOf(account);
    return (Object.keys(loaded) as EditProfileField[]).some(
      (field) => loaded[field] !== this._form[field],
    );
  }

  /** The four countries, and the loaded one when it is another, so that it can be kept. */
  get countryChoices(): readonly string[] {
    const loaded = this.account?.countryCode ?? "";
    return loaded === "" || selectableCountryCodes.includes(loaded)
      ? selectableCountryCodes
      : [...selectableCountryCodes, loaded];
  }

  /** True when the cloud took the whole changed account. */
  async submit(): Promise<boolean> {
    if (!this.isValidModel()) return false;
    const { api } = this._session;
    const form = this._form;
    try {
      const fetched = await this.patchModel(fetchAccount(this._session));
      const country = await this._englishCountryName(form.countryCode, fetched);
      const updated = fetched
        .toBuilder()
        .update((account) => {
          account.phoneNumber = form.phoneNumber;
          account.countryCode = form.countryCode;
          account.address.city = form.city;
          account.address.country = country;
          account.address.postalCode = form.postalCode;
          account.address.address1 = form.streetName;
          account.address.houseNumber = form.streetNumber;
          account.address.houseNumberAddition = form.streetNumberAddition;
          account.email = form.email;
          account.firstName = form.firstName;
          account.lastName = form.lastName;
          account.fullName = `${form.firstName} ${form.lastName}`;
        })
        .build();
      await this.patchModel(api.getAccountsApi().updateAccount(fetched.accountId, updated));
    } catch (error) {
      AppLogger.instance().error("Error occurred when editing profile", error);
      return false;
    }
    void this.updateModel();
    return true;
  }

  /** A country without an English name keeps the name the cloud has. */
  private async _englishCountryName(code: string, fetched: Account): Promise<string> {
    try {
      return await this._countries.getEnglishCountryName(code);
    } catch (error) {
      if (error instanceof RangeError) return fetched.address.country;
      throw error;
    }
  }

  /** False while a deletion runs and once the account is gone. */
  get canDelete(): boolean {
    return !this._isDeleting && !this._isDeleted;
  }

  /** True only when the cloud accepted the deletion (202). */
  async deleteAccountAndReturnIfSucceeded(): Promise<boolean> {
    const { api, accountId } = this._session;
    this._setDeleting(true);
    try {
      const reply = await api.getAccountsApi().deleteAccount(accountId);
      this._isDeleted = reply.statusCode === 202;
    } catch (error) {
      AppLogger.instance().error("Error occurred when trying to delete account", error);
    } finally {
      this._setDeleting(false);
    }
    return this._isDeleted;
  }

  private _setDeleting(flag: boolean): void {
    this._isDeleting = flag;
    this.notifyListeners();
  }

  /** True when the host agreed to log out. */
  logout(): Promise<boolean> {
    return loggedOut(this._logout);
  }
}
