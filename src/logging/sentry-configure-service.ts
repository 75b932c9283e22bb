import { AppUser } from "@/app-api/app-user";
import { crashReporter } from "@/platform/crash-reporter";
import { ServiceRegistry } from "@/platform/service-registry";

const UNKNOWN = "unknown";

/** Labels every report with the signed-in account and the selected heater. */
export class SentryConfigureService {
  private static _instance: SentryConfigureService | undefined;

  private constructor() {}

  static instance(): SentryConfigureService {
    SentryConfigureService._instance ??= new SentryConfigureService();
    return SentryConfigureService._instance;
  }

  configureUserDetailsSentryScope(heaterId?: string): void {
    const accountId = ServiceRegistry.instance.get(AppUser).accountId;
    // `??` replaces only undefined, so an empty heater id is kept as it is.
    const heater = heaterId ?? UNKNOWN;
    const reporter = crashReporter();
    reporter.setContext("User Details", { "Account ID": accountId, "Heater ID": heater });
    reporter.setTag("user.account-id", accountId);
    reporter.setTag("user.heater-id", heater);
  }
}
