import { EnvironmentConfigFactory } from "@/environment/environment-config-factory";
import { AppLogger } from "@/logging/app-logger";
import { installChangedPasswordListener } from "@/util/changed-password-listener";
import { initialConfigureForApp } from "./initial-configure-for-app";
import { initializeApp } from "./main-shared";

/**
 * The stand-alone entry for development runs without a host. Only development builds import it,
 * so release builds carry no credentials.
 */
/** The development credentials; a password changed in the running module replaces them in memory. */
const developmentCredentials = {
  email: import.meta.env.VITE_DEV_EMAIL ?? "",
  password: import.meta.env.VITE_DEV_PASSWORD ?? "",
};

export async function main(): Promise<void> {
  initialConfigureForApp();
  const config = EnvironmentConfigFactory.build();
  AppLogger.instance().info(`Running WRA 2.0 in '${config.environmentName}' mode`);
  AppLogger.instance().info(`Running against '${config.apiBaseUrl}'`);
  installChangedPasswordListener((password) => {
    developmentCredentials.password = password;
  });
  void initializeApp(
    developmentCredentials.email,
    developmentCredentials.password,
    config.apiBaseUrl,
  );
}
