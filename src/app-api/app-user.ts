import { AppLogger } from "@/logging/app-logger";
import type { BetaFeature } from "@/openapi/model/beta-feature";
import { ServiceRegistry } from "@/platform/service-registry";
import { AbstractAppApiClient } from "./abstract-app-api-client";

/** The signed-in user; one per run, read by whoever needs its fields. */
export class AppUser {
  email = "";
  accountId = "";
  betaFeatures: readonly BetaFeature[] = [];

  /** Never fails: a failed read is logged and the list stays as it was. */
  async refreshBetaFeaturesList(): Promise<void> {
    try {
      const api = ServiceRegistry.instance.get(AbstractAppApiClient).api;
      const reply = await api.getBetaFeaturesApi().getBetaFeatures(this.accountId);
      this.betaFeatures = reply.data ?? [];
    } catch (error) {
      AppLogger.instance().error("Failed to fetch beta features", error);
    }
  }
}
