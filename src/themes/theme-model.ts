import type { Theme } from "@mui/material/styles";
import { AppLogger } from "@/logging/app-logger";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import { ThemeFactory } from "./theme-factory";
import type { ThemeSettingsStore } from "./theme-settings-store";
import { ThemeType } from "./theme-type";

/** The account's colour scheme; Black until the account settings say otherwise. */
export class ThemeModel extends ChangeNotifier {
  private _theme = ThemeType.Black;

  constructor(private readonly _settings: ThemeSettingsStore) {
    super();
  }

  get theme(): ThemeType {
    return this._theme;
  }

  /** Made when first asked for, so that the first read is not held up by it. */
  get themeData(): Theme {
    return ThemeFactory.createTheme(this._theme);
  }

  /** Loads the scheme from the account settings; any failure gives Black. */
  async update(): Promise<void> {
    AppLogger.instance().info("Updating theme model");
    this._applyTheme(await this._loadTheme());
  }

  /** Stores the scheme and applies it, also when storing failed. */
  async setTheme(type: ThemeType): Promise<void> {
    AppLogger.instance().info(`Setting theme to [${type.name.toUpperCase()}]`);
    try {
      await this._settings.saveTheme(type.value);
    } catch (error) {
      AppLogger.instance().error("patchAccountSettings() API call failed", error);
    }
    this._applyTheme(type);
  }

  private async _loadTheme(): Promise<ThemeType> {
    try {
      const value = await this._settings.loadTheme();
      if (value === undefined) {
        throw new Error("The account settings reply has no settings");
      }
      const type = ThemeType.fromValue(value);
      if (type === undefined) {
        throw new Error(`No colour scheme is named "${value}"`);
      }
      return type;
    } catch (error) {
      AppLogger.instance().error("getAccountSettings() API call failed", error);
      return ThemeType.Black;
    }
  }

  private _applyTheme(type: ThemeType): void {
    AppLogger.instance().info(`Applying theme [${type.name.toUpperCase()}]`);
    this._theme = type;
    this.notifyListeners();
  }
}
