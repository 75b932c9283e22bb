/*
 * Pairs each environment name with the matching API base URL from the build-time settings, so code
 * holding an AbstractEnvironmentConfig reads both without knowing which environment it runs in.
 */
import { EnvironmentName } from "./environment-name";
import { settings } from "./settings";

export abstract class AbstractEnvironmentConfig {
  abstract readonly environmentName: EnvironmentName;
  abstract readonly apiBaseUrl: string;
}

export class ReleaseEnvironmentConfig extends AbstractEnvironmentConfig {
  readonly environmentName = EnvironmentName.release;
  readonly apiBaseUrl = settings.productionApiBaseUrl;
}

export class TestEnvironmentConfig extends AbstractEnvironmentConfig {
  readonly environmentName = EnvironmentName.test;
  readonly apiBaseUrl = settings.mockApiBaseUrl;
}
