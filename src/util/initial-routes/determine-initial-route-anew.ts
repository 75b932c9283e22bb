import type { AppRouteName } from "@/app-route-names";
import { NoticeSeenService } from "@/util/notice-seen-service";
import { TermsOfUseService } from "@/util/terms-of-use-service";
import { type HeaterListLoader, InitialRouteHelper } from "./initial-route-helper";

/** The first-route choice made again with fresh services, as the screens in front of home need it. */
export function determineInitialRouteAnew(
  heaters: HeaterListLoader,
  noticeSeenService: NoticeSeenService = new NoticeSeenService(),
): Promise<AppRouteName> {
  return new InitialRouteHelper(
    heaters,
    new TermsOfUseService(),
    noticeSeenService,
  ).determineInitialRoute();
}
