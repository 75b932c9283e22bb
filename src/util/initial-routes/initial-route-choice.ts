import type { CloudSession } from "@/app-api/cloud-session";
import type { AppRouteName } from "@/app-route-names";
import type { NoticeSeenService } from "@/util/notice-seen-service";
import { TermsOfUseService } from "@/util/terms-of-use-service";
import { type HeaterListLoader, InitialRouteHelper } from "./initial-route-helper";

/** The first route worked out anew, as a screen in front of home asks for it once it is done. */
export type InitialRouteChoice = () => Promise<AppRouteName>;

/** The choice over the shell's heater list and the session, made once for the screen that asks. */
export function initialRouteChoice(
  heaters: HeaterListLoader,
  session: CloudSession,
  notices: NoticeSeenService,
): InitialRouteChoice {
  const helper = new InitialRouteHelper(heaters, new TermsOfUseService(session), notices);
  return () => helper.determineInitialRoute();
}
