/*
 * Builds a new configuration on each call: the test one in a test run, the release one otherwise.
 */
import { isTestRun } from "@/logging/test-run-marker";
import {
  type AbstractEnvironmentConfig,
  ReleaseEnvironmentConfig,
  TestEnvironmentConfig,
} from "./abstract-environment-config";

export const EnvironmentConfigFactory = {
  build(): AbstractEnvironmentConfig {
    return isTestRun() ? new TestEnvironmentConfig() : new ReleaseEnvironmentConfig();
  },
};
