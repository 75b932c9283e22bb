import type { AppRouteName } from "../../app-routes";
import { GlobalHeaterModel } from "../../global-heater-model";
import { AppLogger } from "../../logging/app-logger";
import { ServiceRegistry } from "../../platform/service-registry";
import type { TermsOfUseService } from "../../views/settings/about/terms-of-use/terms-of-use-service";
import type { NoticeSeenService } from "../notice-seen-service";

/** Picks the first route: heaters unreadable, notice unseen, terms unaccepted, else home. */
export class InitialRouteHelper {
  constructor(
    private readonly _termsOfUseService: TermsOfUseService,
    private readonly _noticeSeenService: NoticeSeenService,
    /** Called as the terms are read, when only they decide between home and their acceptance. */
    private readonly _homeLikely: () => void = () => {},
  ) {}

  async determineInitialRoute(): Promise<AppRouteName> {
    try {
      await ServiceRegistry.instance.get(GlobalHeaterModel).updateModel();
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
