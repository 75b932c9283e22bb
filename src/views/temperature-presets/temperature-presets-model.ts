import type { CloudSession } from "@/app-api/cloud-session";
import { requiredReplyData } from "@/app-api/required-reply-data";
import type { Preset } from "@/openapi/model/preset";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { ViewModel } from "@/view-models/view-model";

/** The heater's presets, warmest first; loaded when made and again after each page it opened. */
export class TemperaturePresetsModel extends ChangeNotifier implements ViewModel {
  private _presets: readonly Preset[] = [];

  constructor(
    private readonly _session: CloudSession,
    private readonly _heaterId: string,
  ) {
    super();
    void this.updateModel();
  }

  get presets(): readonly Preset[] {
    return this._presets;
  }

  async updateModel(): Promise<void> {
    await this._getDevicesData();
    this.notifyListeners();
  }

  private async _getDevicesData(): Promise<void> {
    const { api, accountId } = this._session;
    try {
      const reply = await api.getPresetsApi().getAllTemperaturePresets(accountId, this._heaterId);
      // A stable sort: presets of equal temperature keep the cloud's order.
      this._presets = [...requiredReplyData(reply, "preset list")].sort(
        (a, b) => b.temperature - a.temperature,
      );
    } catch {
      // A failed read keeps the list that is shown.
    }
  }
}
