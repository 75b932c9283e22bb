import { AbstractAppApiClient } from "../../../../app-api/abstract-app-api-client";
import { AppUser } from "../../../../app-api/app-user";
import { AppLogger } from "../../../../logging/app-logger";
import type { Openapi } from "../../../../openapi/api";
import { HttpException } from "../../../../platform/http";
import { ServiceRegistry } from "../../../../platform/service-registry";

/** The terms of use the account has accepted; made after the sign-in. */
export class TermsOfUseService {
  private readonly _api: Openapi;
  private readonly _accountId: string;

  constructor() {
    this._api = ServiceRegistry.instance.get(AbstractAppApiClient).api;
    this._accountId = ServiceRegistry.instance.get(AppUser).accountId;
  }

  /** The accepted terms' text; nothing when none are accepted or they cannot be read. */
  async getAcceptedEulaDataContent(): Promise<string | undefined> {
    try {
      const reply = await this._api.getEulaApi().getUserAcceptedEula(this._accountId);
      return reply.data?.content;
    } catch (error) {
      // 404 is how the cloud says that no terms were accepted yet.
      if (!(error instanceof HttpException && error.response?.statusCode === 404)) {
        AppLogger.instance().error("Unable to fetch accepted EULA data", error);
      }
      return undefined;
    }
  }
}
