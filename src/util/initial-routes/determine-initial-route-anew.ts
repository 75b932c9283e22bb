import type { AppRouteName } from "../../app-routes";
import { TermsOfUseService } from "../../views/settings/about/terms-of-use/terms-of-use-service";
import { NoticeSeenService } from "../notice-seen-service";
import { InitialRouteHelper } from "./initial-route-helper";

/** The first-route choice made again with fresh services, as the screens in front of home need it. */
export function determineInitialRouteAnew(
  noticeSeenService: NoticeSeenService = new NoticeSeenService(),
): Promise<AppRouteName> {
  return new InitialRouteHelper(new TermsOfUseService(), noticeSeenService).determineInitialRoute();
}
