import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import { loadAppLocalizations } from "@/gen-l10n/load-app-localizations";
import { AppLogger } from "@/logging/app-logger";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import { L10n } from "./l10n";

/**
 * The text set in force: the one of the phone's language, loaded when first needed, and again when
 * the phone's language changes; the set in force stays until the new one has loaded.
 */
export class AppTextSet extends ChangeNotifier {
  private static _instance: AppTextSet | undefined;
  private _localizations: AppLocalizations | undefined;
  private _loading: { locale: string; done: Promise<void> } | undefined;

  constructor(
    private readonly _phoneLocale: () => string = L10n.phoneLocale,
    private readonly _lookup: (locale: string) => Promise<AppLocalizations> = loadAppLocalizations,
  ) {
    super();
  }

  static instance(): AppTextSet {
    AppTextSet._instance ??= new AppTextSet();
    return AppTextSet._instance;
  }

  /** Undefined until the first set has loaded. */
  get localizations(): AppLocalizations | undefined {
    return this._localizations;
  }

  /**
   * Loads the set of the phone's locale, unless it is in force or on its way; never fails. A set
   * that arrives after a later request was made is dropped.
   */
  load(): Promise<void> {
    const locale = this._phoneLocale();
    if (this._loading?.locale === locale) {
      return this._loading.done;
    }
    const loading = { locale, done: Promise.resolve() };
    loading.done = this._lookup(locale).then(
      (localizations) => {
        if (this._loading === loading) {
          this._localizations = localizations;
          this.notifyListeners();
        }
      },
      (error: unknown) => {
        if (this._loading === loading) {
          this._loading = undefined;
        }
        AppLogger.instance().error(`Unable to load the texts of locale "${locale}"`, error);
      },
    );
    this._loading = loading;
    return loading.done;
  }

  /** Follows the phone's language until the returned function is called. */
  followLanguageChanges(target: EventTarget = window): () => void {
    const onChange = () => void this.load();
    target.addEventListener("languagechange", onChange);
    return () => target.removeEventListener("languagechange", onChange);
  }
}
