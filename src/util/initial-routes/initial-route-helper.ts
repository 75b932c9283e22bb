import type { AppRouteName } from "@/app-route-names";
import { AppLogger } from "@/logging/app-logger";
import type { NoticeSeenService } from "@/util/notice-seen-service";
import type { TermsOfUseService } from "@/util/terms-of-use-service";

/** The account's heater list, read before anything else decides. */
export interface HeaterListLoader {
  updateModel(): Promise<void>;
}

/** The first route worked out anew, as a screen in front of home asks for it once it is done. */
export type InitialRouteChoice = () => Promise<AppRouteName>;

/** Picks the first route: heaters unreadable, notice unseen, terms unaccepted, else home. */
export class InitialRouteHelper {
  constructor(
    private readonly _heaters: HeaterListLoader,
    private readonly _termsOfUseService: TermsOfUseService,
    private readonly _noticeSeenService: NoticeSeenService,
    /** Called as the terms are read, when only they decide between home and their acceptance. */
    private readonly _homeLikely: () => void = () => {},
  ) {}

  async determineInitialRoute(): Promise<AppRouteName> {
    try {
      await this._heaters.updateModel();
    } catch (error) {
      AppLogger.instance().error(
        `Exception occurred during initialization of global heater model '${String(error)}'`,
      );
      return "error";
    }
    if ((await this._noticeSeenService.hasMigrationNoticeBeenShownBefore()) !== true) {
      return "migration";
    }
    const terms = this._termsOfUseService.getAcceptedEulaDataContent();
    this._homeLikely();
    if ((await terms) === undefined) {
      return "termsAccept";
    }
    return "/";
  }
}
