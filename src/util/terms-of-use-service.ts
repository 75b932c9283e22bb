import type { CloudSession } from "@/app-api/cloud-session";
import { AppLogger } from "@/logging/app-logger";
import { HttpException } from "@/platform/http";

/** The terms of use the account has accepted. */
export class TermsOfUseService {
  constructor(private readonly _session: CloudSession) {}

  /** The accepted terms' text; nothing when none are accepted or they cannot be read. */
  async getAcceptedEulaDataContent(): Promise<string | undefined> {
    try {
      const { api, accountId } = this._session;
      const reply = await api.getEulaApi().getUserAcceptedEula(accountId);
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
