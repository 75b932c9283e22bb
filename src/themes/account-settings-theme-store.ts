import type { Openapi } from "@/openapi/api";
import { AccountSettingsUpdate } from "@/openapi/model/account-settings-update";
import type { ThemeSettingsStore } from "./theme-settings-store";

/** The colour scheme in the account settings of the cloud. */
export class AccountSettingsThemeStore implements ThemeSettingsStore {
  constructor(
    private readonly _openapi: Openapi,
    private readonly _accountId: string,
  ) {}

  async loadTheme(): Promise<string | undefined> {
    const reply = await this._openapi.getAccountSettingsApi().getAccountSettings(this._accountId);
    return reply.data?.theme;
  }

  async saveTheme(theme: string): Promise<void> {
    // Only the theme is set, so the temperature unit stays out of the body.
    const update = AccountSettingsUpdate.build((settings) => {
      settings.theme = theme;
    });
    await this._openapi.getAccountSettingsApi().patchAccountSettings(this._accountId, update);
  }
}
