import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { TermsOfUseService } from "@/util/terms-of-use-service";

/** The accepted terms' text, fetched once when the screen opens. */
export class TermsOfUseModel extends ChangeNotifier {
  private _loading = true;
  private _content: string | undefined;

  constructor(service: TermsOfUseService) {
    super();
    void this._load(service);
  }

  get loading(): boolean {
    return this._loading;
  }

  get content(): string | undefined {
    return this._content;
  }

  private async _load(service: TermsOfUseService): Promise<void> {
    this._content = await service.getAcceptedEulaDataContent();
    this._loading = false;
    this.notifyListeners();
  }
}
