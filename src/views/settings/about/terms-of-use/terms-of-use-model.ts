import type { TermsOfUseService } from "@/util/terms-of-use-service";
import { LoadOnceModel } from "@/view-models/load-once-model";

/** The accepted terms' text, fetched once when the screen opens. */
export class TermsOfUseModel extends LoadOnceModel<string | undefined> {
  constructor(service: TermsOfUseService) {
    super(service.getAcceptedEulaDataContent());
  }

  get content(): string | undefined {
    return this.loaded;
  }
}
