/** Where the account keeps its colour scheme (its settings in the cloud). */
export interface ThemeSettingsStore {
  /** The settings' theme text; undefined when the reply carries no settings. */
  loadTheme(): Promise<string | undefined>;
  /** Stores the theme text and nothing else of the settings. */
  saveTheme(theme: string): Promise<void>;
}
