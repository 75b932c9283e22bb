import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { AppPlatformAvailabilityChecker } from "@/util/remote-checks/app-platform-availability-checker";
import type { AppPlatformAvailabilityInfo } from "@/util/remote-checks/app-platform-availability-info";
import { AvailabilityInfoMessage } from "@/util/remote-checks/availability-info-message";
import { messageInLanguage } from "@/util/remote-checks/message-in-language";

/** What the message choice needs of a text set. */
export type AvailabilityLocale = Pick<AppLocalizations, "localeName">;

/** The availability notice of the banner and its screen. */
export class AvailabilityInfoModel extends ChangeNotifier {
  /** The last document read; none before the first answer. */
  info: AppPlatformAvailabilityInfo | undefined;
  /** The message in the user's language; none before a document that shows information. */
  chosenMessage: AvailabilityInfoMessage | undefined;
  private _started = 0;
  private _stored = 0;

  constructor(private readonly _checker: Pick<AppPlatformAvailabilityChecker, "check">) {
    super();
  }

  /** The first read, once the banner is mounted; later calls do nothing. */
  start(t: AvailabilityLocale): void {
    if (this._started === 0) {
      void this.updateModel(t);
    }
  }

  get shouldShowInformation(): boolean {
    return this.info !== undefined && this.info.messages.length > 0 && this.info.showInformation;
  }

  async updateModel(t: AvailabilityLocale): Promise<void> {
    const reload = ++this._started;
    const info = await this._checker.check();
    // Reloads overlap; an answer to an older one must not replace a newer answer.
    if (reload < this._stored) {
      return;
    }
    this._stored = reload;
    this.info = info;
    this.findLocaleInfo(t);
    this.notifyListeners();
  }

  /** The user's language, else English, else the empty message; only while a notice is on. */
  findLocaleInfo(t: AvailabilityLocale): void {
    if (this.info?.showInformation !== true) {
      return;
    }
    const { messages } = this.info;
    this.chosenMessage = messageInLanguage(
      (language) => messages.find((message) => message.language === language),
      [t.localeName, "en"],
      AvailabilityInfoMessage.empty,
    );
  }
}
