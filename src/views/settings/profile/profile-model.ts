import type { CloudSession } from "@/app-api/cloud-session";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import { CountryTranslationHelper } from "@/l10n/country-translation-helper";
import { AccountModel } from "@/view-models/account-model";
import { type HostLogout, loggedOut } from "./host-logout";

/** The signed-in account as the profile shows it; read when the profile opens and after editing. */
export class ProfileModel extends AccountModel {
  constructor(
    session: CloudSession,
    private readonly _logout: HostLogout,
  ) {
    super(session);
  }

  /** Street, number and addition joined by blanks, so an account without addition ends in one. */
  get streetNameAndNumberAndAddition(): string {
    const address = this.account?.address;
    return [address?.address1, address?.houseNumber, address?.houseNumberAddition]
      .map((part) => part ?? "")
      .join(" ");
  }

  /** A country without a name of its own shows as its code. */
  getLocalizedCountryName(t: AppLocalizations): string {
    return new CountryTranslationHelper().getLocalizedCountryNameOrCode(
      t,
      this.account?.countryCode,
    );
  }

  /** True when the host agreed to log out. */
  logout(): Promise<boolean> {
    return loggedOut(this._logout);
  }
}
