import type { CloudSession } from "@/app-api/cloud-session";
import { requiredReplyData } from "@/app-api/required-reply-data";
import { AppLogger } from "@/logging/app-logger";
import { SentryConfigureService } from "@/logging/sentry-configure-service";
import type { Capability } from "@/openapi/model/capability";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import { HttpException } from "@/platform/http";
import { nextTask } from "@/platform/next-task";
import { ServiceRegistry } from "@/platform/service-registry";
import { AppGatewayClock } from "@/util/app-gateway-clock";
import type { HeaterSelectionModel } from "@/view-models/heater-selection-model";

/** The account's heaters; the selected heater is always the first one. */
export class GlobalHeaterModel extends ChangeNotifier implements HeaterSelectionModel {
  private _heaterIds: readonly string[] = [];
  private _selectedHeaterId = "";
  private _capabilities: readonly Capability[] = [];
  /** The selected heater's gateway; the pairing flow's gateway scan also writes it. */
  linkedGatewayId: string | undefined;

  /**
   * The session is read at each load: the start makes this model before the sign-in, and a later
   * start signs in anew but keeps it.
   */
  constructor(private readonly _session: () => CloudSession) {
    super();
    // Every crash report names the heater the user is looking at.
    this.addListener(() =>
      SentryConfigureService.instance().configureUserDetailsSentryScope(this._selectedHeaterId),
    );
  }

  get heaterIds(): readonly string[] {
    return this._heaterIds;
  }

  get selectedHeaterId(): string {
    return this._selectedHeaterId;
  }

  get capabilities(): readonly Capability[] {
    return this._capabilities;
  }

  /** Without heaters there is nothing to read, poll or send for. */
  get hasHeaters(): boolean {
    return this._heaterIds.length > 0;
  }

  /**
   * Reloads heaters, gateway clock and capabilities, then notifies once. Heater and gateway
   * failures reach the caller.
   */
  async updateModel(): Promise<void> {
    const { api, accountId } = this._session();
    const heaters = await api
      .getHeaterApi()
      .getHeaters(accountId)
      .catch((error: unknown) => {
        if (error instanceof HttpException) {
          AppLogger.instance().error(
            "Exception occurred retrieving heater information",
            error,
            error.stackTrace,
          );
        }
        throw error;
      });
    this._heaterIds = requiredReplyData(heaters, "heater list").map((heater) => heater.heaterId);
    this._selectedHeaterId = this._heaterIds[0] ?? "";
    const timeZone = await this._updateLinkedGatewayId({ api, accountId });
    const capabilities = this._getHeaterCapabilities({ api, accountId });
    // The clock's time-zone data loads while the capabilities are on their way: after the task in
    // which their request leaves, since building it holds the main thread for a while.
    await nextTask();
    const registry = ServiceRegistry.instance;
    registry.unregister(AppGatewayClock);
    registry.register(AppGatewayClock, new AppGatewayClock(timeZone));
    await capabilities;
    this.notifyListeners();
  }

  /** The selected heater's gateway and that gateway's time zone. */
  private async _updateLinkedGatewayId({
    api,
    accountId,
  }: CloudSession): Promise<string | undefined> {
    this.linkedGatewayId = undefined;
    if (!this.hasHeaters) {
      return undefined;
    }
    const heaterReply = await api.getHeaterApi().getHeater(accountId, this._selectedHeaterId);
    const gatewayId = requiredReplyData(heaterReply, "heater").linkedGatewayId;
    this.linkedGatewayId = gatewayId;
    if (gatewayId === undefined) {
      return undefined;
    }
    const gatewayReply = await api.getGatewayApi().getGateway(accountId, gatewayId);
    return gatewayReply.data?.timeZone;
  }

  private async _getHeaterCapabilities({ api, accountId }: CloudSession): Promise<void> {
    try {
      const reply = await api
        .getHeaterCapabilitiesApi()
        .getHeaterCapabilities(accountId, this._selectedHeaterId);
      this._capabilities = reply.data ?? [];
    } catch (error) {
      AppLogger.instance().error("Unable to retrieve heater capabilities", error);
    }
  }
}
