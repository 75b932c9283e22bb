import type { CloudSession } from "@/app-api/cloud-session";
import { requiredReplyData } from "@/app-api/required-reply-data";
import type { GlobalHeaterModel } from "@/global-models/global-heater-model";
import type { Heater } from "@/openapi/model/heater";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { ViewModel } from "@/view-models/view-model";

/** The account's heaters, for the device list. */
export class DevicesModel extends ChangeNotifier implements ViewModel {
  heaters: readonly Heater[] = [];

  constructor(
    private readonly _session: CloudSession,
    private readonly _heaterModel: GlobalHeaterModel,
  ) {
    super();
    void this.updateModel();
  }

  async updateModel(): Promise<void> {
    await this._getHeaters();
    this.notifyListeners();
  }

  deviceName(index: number): string | undefined {
    return this.heaters[index]?.name;
  }

  deviceType(index: number): string | undefined {
    return this.heaters[index]?.hardware.type;
  }

  /** Without heaters there is nothing to ask for; a failed read keeps the list shown. */
  private async _getHeaters(): Promise<void> {
    if (!this._heaterModel.hasHeaters) {
      return;
    }
    const { api, accountId } = this._session;
    try {
      this.heaters = requiredReplyData(await api.getHeaterApi().getHeaters(accountId), "heaters");
    } catch {
      // The list stays as it was.
    }
  }
}
