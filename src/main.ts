import { EnvironmentConfigFactory } from "@/environment/environment-config-factory";
import { AppLogger } from "@/logging/app-logger";
import { initialConfigureForApp } from "./initial-configure-for-app";
import { initializeApp } from "./main-shared";

/**
 * The stand-alone entry for development runs without a host. Only development builds import it,
 * so release builds carry no credentials.
 */
export async function main(): Promise<void> {
  initialConfigureForApp();
  const config = EnvironmentConfigFactory.build();
  AppLogger.instance().info(`Running WRA 2.0 in '${config.environmentName}' mode`);
  AppLogger.instance().info(`Running against '${config.apiBaseUrl}'`);
  void initializeApp(
    import.meta.env.VITE_DEV_EMAIL ?? "",
    import.meta.env.VITE_DEV_PASSWORD ?? "",
    config.apiBaseUrl,
  );
}
