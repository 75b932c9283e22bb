import type { CloudSession } from "@/app-api/cloud-session";
import { AccountSettingsUpdate } from "@/openapi/model/account-settings-update";
import type { ThemeSettingsStore } from "./theme-settings-store";

/** The colour scheme in the account settings of the cloud. */
export class AccountSettingsThemeStore implements ThemeSettingsStore {
  constructor(private readonly _session: CloudSession) {}

  async loadTheme(): Promise<string | undefined> {
    const { api, accountId } = this._session;
    const reply = await api.getAccountSettingsApi().getAccountSettings(accountId);
    return reply.data?.theme;
  }

  async saveTheme(theme: string): Promise<void> {
    // Only the theme is set, so the temperature unit stays out of the body.
    const update = AccountSettingsUpdate.build((settings) => {
      settings.theme = theme;
    });
    const { api, accountId } = this._session;
    await api.getAccountSettingsApi().patchAccountSettings(accountId, update);
  }
}
